import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { statusOfBrowserPermission } from './browserPermission';
import type { NotificationPermission } from './types';

const settingsOpenings: number[] = [];

function browserPermission(): string | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

// The browser build plays an Android 14 device; the browser's own permission is the status, so a
// test sets it through the browser. No settings page exists: an opening is only recorded.
export const notificationPermission: NotificationPermission = {
  platform: 'android',
  androidApiLevel: 34,
  checkNotifications: () =>
    Promise.resolve({ status: statusOfBrowserPermission(browserPermission()) }),
  openSettings: () => {
    settingsOpenings.push(Date.now());
    return Promise.resolve();
  },
};

exposeRecording('notificationPermission', () => ({ settingsOpenings: settingsOpenings.length }));
