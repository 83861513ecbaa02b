/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The platform's tablet test, asked once at start. */
  isTabletDevice(): boolean;
  /** The installed package's id (bundle identifier or application id). */
  getApplicationId(): string;
  /** The UI platform's version as major.minor.patch. */
  getUiPlatformVersion(): string;
}
