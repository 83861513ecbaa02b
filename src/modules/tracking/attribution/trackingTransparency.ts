import { Platform } from 'react-native';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { ONE_SECOND_IN_MS } from 'src/common/services/query/durations';
import { tagCommander } from 'src/platform/tagCommander';
import { trackingAuthorization } from 'src/platform/trackingAuthorization';
import type { TrackingStatus } from 'src/platform/trackingAuthorization/types';

import type { ConsentMap } from '../consent/ConsentId';

/** The tracking request waits this long after a consent change. */
export const TRACKING_REQUEST_DELAY_MS = ONE_SECOND_IN_MS;

/** "unavailable" is a system without tracking authorisation: the identifier may be read. */
export function doesStatusAllowAdvertisingId(status: TrackingStatus): boolean {
  return status === 'authorized' || status === 'unavailable';
}

/**
 * After a consent change with at least one category accepted, asks iOS for tracking a second
 * later. Returns what cancels a request still waiting (for a provider that goes away).
 */
export function showAppTrackingTransparencyIfConsent(consentMap: ConsentMap): () => void {
  if (Platform.OS !== 'ios' || !Object.values(consentMap).some((accepted) => accepted === true)) {
    return () => {};
  }
  const timer = setTimeout(() => {
    trackingAuthorization
      .requestTrackingPermission()
      .then((status) => {
        if (doesStatusAllowAdvertisingId(status)) {
          tagCommander.setIosIDFA();
        }
      })
      .catch((error: unknown) => LoggerZarel.log(error));
  }, TRACKING_REQUEST_DELAY_MS);
  return () => clearTimeout(timer);
}

/** At app mount, on iOS: hands the identifier to the consent SDK when tracking allows it. */
export async function setAuthorizedIDFA(): Promise<void> {
  if (Platform.OS !== 'ios') {
    return;
  }
  try {
    if (doesStatusAllowAdvertisingId(await trackingAuthorization.getTrackingStatus())) {
      tagCommander.setIosIDFA();
    }
  } catch (error) {
    LoggerZarel.log(error);
  }
}

/** The advertising identifier, or null when tracking does not allow it or ads are limited. */
export async function getAdvertisingId(): Promise<string | null> {
  try {
    if (!doesStatusAllowAdvertisingId(await trackingAuthorization.getTrackingStatus())) {
      return null;
    }
    const info = await trackingAuthorization.getAdvertisingInfo();
    return info.isAdTrackingLimited ? null : info.id;
  } catch (error) {
    LoggerZarel.log(error);
    return null;
  }
}
