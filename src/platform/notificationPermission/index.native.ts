import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus } from './types';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : undefined;

// Android 13 and later ask at run time; a refusal the system no longer asks about reads as
// "denied" here too (only a request tells them apart), and asking again then shows nothing.
// Earlier versions grant notifications at install. iOS has no status reader until one is linked.
async function checkNotifications(): Promise<{ status: NotificationPermissionStatus }> {
  if (Platform.OS !== 'android' || apiLevel === undefined) {
    return { status: 'unavailable' };
  }
  if (apiLevel < ANDROID_RUNTIME_PERMISSION_LEVEL) {
    return { status: 'granted' };
  }
  const granted = await PermissionsAndroid.check(POST_NOTIFICATIONS);
  return { status: granted ? 'granted' : 'denied' };
}

export const notificationPermission: NotificationPermission = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: apiLevel,
  checkNotifications,
  openSettings: () => Linking.openSettings(),
};
