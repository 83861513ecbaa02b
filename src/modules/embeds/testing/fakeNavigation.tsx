import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

type Listener = (event: { data?: unknown }) => void;

/**
 * A screen's navigation handle the test drives: it fires "focus", "transitionEnd" and
 * "beforeRemove" when told, and records where the screen navigated.
 */
export function createFakeNavigation({
  isFocused = true,
  type = 'stack',
}: { isFocused?: boolean; type?: string } = {}) {
  // A set per event name: the same listener added twice runs once.
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Fixed at creation; emitting "focus" does not change it.
    isFocused: () => isFocused,
    getState: () => ({ type }),
    addListener: (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  };
  return {
    navigation,
    emit(name: string, data?: unknown) {
      // An event nobody listens to is silently ignored.
      listeners.get(name)?.forEach((listener) => listener({ data }));
    },
    Provider({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      );
    },
  };
}
