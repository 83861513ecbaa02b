/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The platform's tablet test, asked once at start. */
  isTabletDevice(): boolean;
}
