/**
 * The system's answer about tracking; "unavailable" where the system has no such authorisation
 * (Android, browsers).
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface AdvertisingInfo {
  id: string | null;
  isAdTrackingLimited: boolean;
}

/** Tracking authorisation and the device's advertising information. */
export interface TrackingAuthorization {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's request where there is one; resolves to the resulting status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
