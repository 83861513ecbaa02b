import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { API_CACHE_TIME } from 'src/common/services/query/queryClient';
import { useStoredNotificationsLastSeenTime } from 'src/common/services/storage/useStoredValues';

import { getNotificationsData, notificationsQueryKeys } from './getNotificationsData';
import type { NotificationData } from './notificationsTypes';

export interface MarkedNotifications {
  notifications: NotificationData[];
  numberOfNewNotifications: number;
}

/** Newer than the last visit of the centre, or every one when it was never visited. */
export function markNewNotifications(
  notifications: readonly NotificationData[],
  lastSeenTime: number | undefined,
): MarkedNotifications {
  let numberOfNewNotifications = 0;
  const marked = notifications.map((notification) => {
    // An unparsable date is NaN, later than nothing.
    if (lastSeenTime !== undefined && !(Date.parse(notification.date) > lastSeenTime)) {
      return notification;
    }
    numberOfNewNotifications += 1;
    return { ...notification, isNew: true as const };
  });
  return { notifications: marked, numberOfNewNotifications };
}

/** Polls while the calling screen is focused; the count follows the stored last visit. */
export function useNotifications() {
  const isFocused = useIsFocused();
  const [lastSeenTime, setNotificationsLastSeenTime] = useStoredNotificationsLastSeenTime();
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: notificationsQueryKeys.all,
    queryFn: getNotificationsData,
    enabled: isFocused,
    refetchInterval: API_CACHE_TIME,
    staleTime: 0,
    gcTime: 2 * API_CACHE_TIME,
  });
  const marked = useMemo(
    () => (data ? markNewNotifications(data, lastSeenTime) : undefined),
    [data, lastSeenTime],
  );
  return {
    notifications: marked?.notifications,
    numberOfNewNotifications: marked?.numberOfNewNotifications ?? 0,
    isLoading,
    isError,
    refetch,
    setNotificationsLastSeenTime,
  };
}
