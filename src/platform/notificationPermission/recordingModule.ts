/*
 * Answers permission checks from fields a test sets, and counts the checks and the settings
 * openings instead of reaching the system. The exported instance is shared, so state carries over
 * between tests until `reset` restores an Android device at API level 34 with status 'denied'.
 */
import type {
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationPlatform,
} from './types';

/** A device of a chosen kind and permission, for tests; records the openings of the settings. */
export class RecordingNotificationPermission implements NotificationPermission {
  platform: NotificationPlatform = 'android';
  androidApiLevel: number | undefined = 34;
  status: NotificationPermissionStatus = 'denied';
  checks = 0;
  settingsOpenings = 0;

  setDevice(platform: NotificationPlatform, androidApiLevel?: number): void {
    this.platform = platform;
    // An API level passed with 'ios' is dropped, keeping the interface's rule that iOS has none.
    this.androidApiLevel = platform === 'android' ? androidApiLevel : undefined;
  }

  reset(): void {
    this.setDevice('android', 34);
    this.status = 'denied';
    this.checks = 0;
    this.settingsOpenings = 0;
  }

  checkNotifications = (): Promise<{ status: NotificationPermissionStatus }> => {
    this.checks += 1;
    return Promise.resolve({ status: this.status });
  };

  openSettings = (): Promise<void> => {
    this.settingsOpenings += 1;
    return Promise.resolve();
  };
}

export const notificationPermission = new RecordingNotificationPermission();
