import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ONE_DAY_IN_MS, ONE_MINUTE_IN_MS } from './durations';

/** For data that rarely changes: wordings, app config, the Direct page, the exam list. */
export const LONG_CACHE_QUERY_OPTIONS = {
  staleTime: ONE_DAY_IN_MS,
  gcTime: 2 * ONE_DAY_IN_MS,
} as const;

/** Notification polling period; the shortest wait before a live time slot is refetched. */
export const API_CACHE_TIME = 30000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 15 * ONE_MINUTE_IN_MS,
        staleTime: 5 * ONE_MINUTE_IN_MS,
        refetchOnWindowFocus: true,
        // Run even when the platform reports no network, so offline fetches fail with NetworkError.
        networkMode: 'always',
      },
    },
  });
}

/** The cache is focused while the app is "active" (on web, while the page is visible). */
export function followAppStateForFocus(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      setFocused(state === 'active');
    });
    return () => subscription.remove();
  });
  return () => focusManager.setEventListener(() => undefined);
}

// Deliberately no onlineManager binding: offline fetches must fail with NetworkError, not pause.
followAppStateForFocus();

export const queryClient = createQueryClient();
