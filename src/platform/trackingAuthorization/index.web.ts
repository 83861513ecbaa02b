import type { TrackingAuthorization } from './types';

// Browsers have no tracking authorisation and no advertising identifier.
export const trackingAuthorization: TrackingAuthorization = {
  getTrackingStatus: () => Promise.resolve('unavailable'),
  requestTrackingPermission: () => Promise.resolve('unavailable'),
  getAdvertisingInfo: () => Promise.resolve({ id: null, isAdTrackingLimited: true }),
};
