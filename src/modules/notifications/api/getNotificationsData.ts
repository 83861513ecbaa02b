/*
 * Joins fetching and adapting into the query function of useNotifications, and holds the key its
 * result is cached under.
 */
import { adaptNotifications } from './adaptNotifications';
import { fetchNotificationsData } from './fetchNotificationsData';
import type { NotificationData } from './notificationsTypes';

export async function getNotificationsData(): Promise<NotificationData[]> {
  return adaptNotifications(await fetchNotificationsData());
}

export const notificationsQueryKeys = {
  all: ['notifications'] as const,
};
