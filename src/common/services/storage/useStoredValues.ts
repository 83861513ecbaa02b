/*
 * Lets components follow values in the synchronous store. Both kinds of reader listen through one
 * key-filtered subscription, but they differ in what they show: numbers mirror the store exactly,
 * including absence, while the theme is copied into state so that empty values can be ignored.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { storage } from './storage';
import {
  FONT_RATIO_KEY,
  getStoredTheme,
  NOTIFICATIONS_LAST_SEEN_TIME_KEY,
  THEME_KEY,
} from './storedValues';

/**
 * The store announces changes of every key to each listener, hence the filter. The returned
 * function detaches the listener, as both callers need on unmount.
 */
function subscribeToKey(key: string, onChange: () => void): () => void {
  const listener = storage.addOnValueChangedListener((changedKey) => {
    if (changedKey === key) {
      onChange();
    }
  });
  return () => listener.remove();
}

/** The number under `key`, following every later write of it, and a setter. */
export function useStoredNumber(key: string): [number | undefined, (value: number) => void] {
  // React subscribes again whenever this function's identity changes, so it is renewed only with
  // the key.
  const subscribe = useCallback((onChange: () => void) => subscribeToKey(key, onChange), [key]);
  const read = useCallback(() => storage.getNumber(key), [key]);
  const value = useSyncExternalStore(subscribe, read, read);
  const setValue = useCallback((next: number) => storage.set(key, next), [key]);
  return [value, setValue];
}

export function useStoredFontRatio() {
  return useStoredNumber(FONT_RATIO_KEY);
}

export function useStoredNotificationsLastSeenTime() {
  return useStoredNumber(NOTIFICATIONS_LAST_SEEN_TIME_KEY);
}

/** The stored theme; a later removal or empty write keeps the last non-empty value. */
export function useStoredTheme(): string | undefined {
  // Passed as an initialiser, so the store is read on mount and not on every render.
  const [storedTheme, setStoredTheme] = useState(getStoredTheme);
  useEffect(
    () =>
      subscribeToKey(THEME_KEY, () => {
        const next = getStoredTheme();
        if (next) {
          setStoredTheme(next);
        }
      }),
    [],
  );
  return storedTheme;
}
