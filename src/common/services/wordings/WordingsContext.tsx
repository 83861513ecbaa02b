/*
 * Gives screens a text lookup backed by the server's wordings, with built-in texts as the
 * fallback. The provider loads the flattened map through a long-cached query, and each lookup
 * chooses between that map and DefaultWordings. While no map has been loaded, built-in texts are
 * used silently; once there is one, a key it lacks is also sent to the crash reporter.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { LONG_CACHE_QUERY_OPTIONS } from 'src/common/services/query/queryClient';
import { captureException } from 'src/platform/crashReporter';

import { DefaultWordings } from './DefaultWordings';
import { type FlatWordings, getWording as fetchFlatWordings } from './wordingsApi';

export interface WordingsContextValue {
  /**
   * Undefined until a fetch has succeeded, which is how a lookup tells "not loaded" from "key
   * missing".
   */
  wordings: FlatWordings | undefined;
  getWording: (key: string) => string | undefined;
}

export const WORDINGS_QUERY_KEY = ['getWording'] as const;

// Screens look texts up on every draw: one report per key and run is enough to find it.
const reportedMissingKeys = new Set<string>();

function reportMissingWording(key: string): void {
  if (reportedMissingKeys.has(key)) {
    return;
  }
  reportedMissingKeys.add(key);
  captureException(new Error(`Unable to find ${key} in the wordings, switch to DefaultWordings`));
}

/** The server's text when it has the key (even empty), else the built-in one. */
export function lookUpWording(wordings: FlatWordings | undefined, key: string): string | undefined {
  if (wordings === undefined) {
    return DefaultWordings.get(key);
  }
  const text = wordings.get(key);
  if (text !== undefined) {
    return text;
  }
  reportMissingWording(key);
  return DefaultWordings.get(key);
}

/**
 * Without a provider above, a lookup logs and returns its own key, so the screen shows
 * "home.seeLiveTv" rather than nothing.
 */
export const WordingsContext = createContext<WordingsContextValue>({
  wordings: undefined,
  getWording: (key) => {
    LoggerZarel.log('Unable to get getWording function');
    return key;
  },
});

export function WordingsContextProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery({
    queryKey: WORDINGS_QUERY_KEY,
    queryFn: fetchFlatWordings,
    ...LONG_CACHE_QUERY_OPTIONS,
  });
  // Rebuilt only when data changes, so a redraw of the provider alone does not make every consumer
  // draw again.
  const value = useMemo<WordingsContextValue>(
    () => ({ wordings: data, getWording: (key) => lookUpWording(data, key) }),
    [data],
  );
  return <WordingsContext.Provider value={value}>{children}</WordingsContext.Provider>;
}

export function useWordingsContext(): WordingsContextValue {
  return useContext(WordingsContext);
}
