import type { NotificationPermissionStatus } from './types';

// A browser's answer is read as an Android 13+ device's: "default" may still be asked, a
// refusal is changed only in the settings.
const STATUS_OF_BROWSER_PERMISSION = new Map<string, NotificationPermissionStatus>([
  ['granted', 'granted'],
  ['default', 'denied'],
  ['denied', 'blocked'],
]);

export function statusOfBrowserPermission(
  permission: string | undefined,
): NotificationPermissionStatus {
  return (permission && STATUS_OF_BROWSER_PERMISSION.get(permission)) || 'unavailable';
}
