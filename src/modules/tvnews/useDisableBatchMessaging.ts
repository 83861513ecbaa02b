import { useEffect } from 'react';

import { ONE_SECOND_IN_MS } from 'src/common/services/query/durations';
import { pushSdk } from 'src/platform/push';

export const IN_APP_MESSAGES_RELEASE_AFTER_CLOSE_MS = ONE_SECOND_IN_MS;

// At most one release waits at a time: the last closing's.
let pendingRelease: ReturnType<typeof setTimeout> | undefined;

/**
 * Holds the push SDK's in-app messages while the modal is open and shows them 1 s after it
 * closes. A modal opened within that second cancels the waiting release: its own closing
 * schedules the next one.
 */
export function useDisableBatchMessaging(): void {
  useEffect(() => {
    if (pendingRelease !== undefined) {
      clearTimeout(pendingRelease);
      pendingRelease = undefined;
    }
    pushSdk.setNotDisturbed(true);
    return () => {
      pendingRelease = setTimeout(() => {
        pendingRelease = undefined;
        pushSdk.disableDoNotDisturbAndShowPendingMessage();
      }, IN_APP_MESSAGES_RELEASE_AFTER_CLOSE_MS);
    };
  }, []);
}
