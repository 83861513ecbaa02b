import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingAuthorization, TrackingStatus } from './types';

// The package folds "restricted" into "denied"; neither allows the identifier.
const STATUS_BY_PERMISSION = new Map<string | undefined, TrackingStatus>([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
]);

function toStatus(response: PermissionResponse | undefined): TrackingStatus {
  return STATUS_BY_PERMISSION.get(response?.status) ?? 'denied';
}

// Only iOS has a tracking authorisation; elsewhere the package answers "granted", which the
// app must read as "unavailable".
export const expoTrackingAuthorization: TrackingAuthorization = {
  getTrackingStatus: async () =>
    Platform.OS === 'ios' ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable',

  requestTrackingPermission: async () =>
    Platform.OS === 'ios' ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable',

  // The package answers null for the zeroed identifier a limited or refused device gives.
  getAdvertisingInfo: () => {
    try {
      const id = getAdvertisingId();
      return Promise.resolve({ id, isAdTrackingLimited: id === null });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
