import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { LONG_CACHE_QUERY_OPTIONS } from 'src/common/services/query/queryClient';
import { notificationPermission } from 'src/platform/notificationPermission';
import { pushSdk } from 'src/platform/push';

import { canRequestNotificationsOn, notificationRequestAction } from './notificationPermissionRule';

export const notificationQueryKeys = {
  checkNotifications: () => ['checkNotifications'] as const,
};

export interface CanRequestNotificationsOptions {
  /** Checks again at each focus of the calling screen (no cache). */
  shouldReloadOnFocus?: boolean;
}

/** The notification permission, and the way to ask for it or to open the settings. */
export function useCanRequestNotifications(options?: CanRequestNotificationsOptions) {
  const shouldReloadOnFocus = options?.shouldReloadOnFocus === true;
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: notificationQueryKeys.checkNotifications(),
    queryFn: () => notificationPermission.checkNotifications(),
    networkMode: 'offlineFirst',
    ...(shouldReloadOnFocus
      ? { enabled: isFocused, staleTime: 0, gcTime: 0 }
      : LONG_CACHE_QUERY_OPTIONS),
  });
  const status = query.data?.status;
  const device = {
    platform: notificationPermission.platform,
    androidApiLevel: notificationPermission.androidApiLevel,
  };

  const requestNotifications = useCallback(
    (shouldOpenSettingsOnAndroid = false) => {
      switch (notificationRequestAction(device, status, shouldOpenSettingsOnAndroid)) {
        case 'openSettings':
          void notificationPermission.openSettings().catch(() => undefined);
          return;
        case 'askPermission':
          void pushSdk.requestNotificationAuthorization().catch(() => undefined);
          return;
        default:
      }
    },
    // The device never changes during a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [status],
  );

  return {
    areNotificationsActive: status === 'granted',
    canRequestNotifications: canRequestNotificationsOn(device, status),
    isPermissionLoading: query.data === undefined,
    requestNotifications,
  };
}
