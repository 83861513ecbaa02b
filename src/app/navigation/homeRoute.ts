import { useCallback, useSyncExternalStore } from 'react';

import { Routes } from './Routes';
import { useNavigation } from './useNavigation';

/** Whether the handle's navigator shows its first route; true before it has any state. */
export function useIsOnHomeGlobal(): { isOnHome: boolean } {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  const isOnHome = useSyncExternalStore(subscribe, () => {
    const state = navigation.getState();
    return state === undefined || state.index === 0;
  });
  return { isOnHome };
}

/** Only the route "Main" counts as home, not the tabs inside it. */
export function isOnHomeRoute(route: { name: string }): boolean {
  return route.name === Routes.MAIN;
}
