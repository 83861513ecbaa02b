/** The platform's answer to the notification-permission check. */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationPlatform = 'ios' | 'android';

/** The notification permission as the app reads it; asking goes through the push SDK. */
export interface NotificationPermission {
  readonly platform: NotificationPlatform;
  /** Android's API level; none on iOS. */
  readonly androidApiLevel: number | undefined;
  checkNotifications(): Promise<{ status: NotificationPermissionStatus }>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
