import { useEffect } from 'react';

import { ONE_SECOND_IN_MS } from 'src/common/services/query/durations';
import { bootSplash } from 'src/platform/bootSplash';
import { pushSdk } from 'src/platform/push';

export const SPLASH_HIDE_DELAY_MS = ONE_SECOND_IN_MS;
export const IN_APP_MESSAGES_RELEASE_DELAY_MS = ONE_SECOND_IN_MS;

/**
 * The splash fades 1 s after the root stack first draws, held in-app messages may show 1 s later.
 * Neither timer is cancelled: both belong to the launch, not to the navigator's life.
 */
export function useStartupTimers(): void {
  useEffect(() => {
    setTimeout(() => {
      bootSplash.hide({ fade: true });
      setTimeout(
        () => pushSdk.disableDoNotDisturbAndShowPendingMessage(),
        IN_APP_MESSAGES_RELEASE_DELAY_MS,
      );
    }, SPLASH_HIDE_DELAY_MS);
  }, []);
}
