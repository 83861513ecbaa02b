/*
 * Requests `/notifications` and returns the answer with no shape check added here.
 */
import { httpGet } from 'src/common/services/http/httpGet';

import type { RawNotifications } from './notificationsTypes';

export function fetchNotificationsData(): Promise<RawNotifications> {
  return httpGet<RawNotifications>({ url: '/notifications' });
}
