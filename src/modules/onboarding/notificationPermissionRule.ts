import type {
  NotificationPermissionStatus,
  NotificationPlatform,
} from 'src/platform/notificationPermission/types';

/** The Android API level from which the app may ask for the permission at run time. */
export const ANDROID_MIN_SDK_VERSION_NOTIFS = 33;

export interface NotificationDevice {
  platform: NotificationPlatform;
  androidApiLevel: number | undefined;
}

export function platformAllowsAsking({ platform, androidApiLevel }: NotificationDevice): boolean {
  return (
    platform === 'ios' ||
    (androidApiLevel !== undefined && androidApiLevel >= ANDROID_MIN_SDK_VERSION_NOTIFS)
  );
}

export function canRequestNotificationsOn(
  device: NotificationDevice,
  status: NotificationPermissionStatus | undefined,
): boolean {
  return (
    platformAllowsAsking(device) &&
    (status === 'denied' ||
      (device.platform === 'ios' && (status === 'blocked' || status === 'limited')))
  );
}

export type NotificationRequestAction = 'openSettings' | 'askPermission' | 'nothing';

const SETTINGS_ONLY = new Set<NotificationPermissionStatus | undefined>([
  'blocked',
  'limited',
  'granted',
]);

/** What a request does: the settings, the system's question, or nothing (no answer yet). */
export function notificationRequestAction(
  device: NotificationDevice,
  status: NotificationPermissionStatus | undefined,
  shouldOpenSettingsOnAndroid: boolean,
): NotificationRequestAction {
  if (device.platform === 'android' && shouldOpenSettingsOnAndroid) return 'openSettings';
  if (SETTINGS_ONLY.has(status)) return 'openSettings';
  if (status === 'denied') return 'askPermission';
  return 'nothing';
}
