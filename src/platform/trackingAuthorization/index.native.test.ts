/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the layer afresh */
import { Platform } from 'react-native';

import type { TrackingAuthorization } from './types';

// The Expo modules runtime's table of native modules: the package's native side is found there.
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
/**
 * These mocks take the place of the native side only, so the package's own JavaScript and the
 * layer's status mapping both run in each test.
 */
const native = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(),
};
const installed = modules.ExpoTrackingTransparency;
beforeAll(() => {
  modules.ExpoTrackingTransparency = native;
});
afterAll(() => {
  modules.ExpoTrackingTransparency = installed;
});

/**
 * A fresh module registry makes index.native choose its implementation again. The callback runs
 * synchronously, so `loaded` is set before the return.
 */
function loadLayer(): TrackingAuthorization {
  let loaded!: TrackingAuthorization;
  jest.isolateModules(() => {
    loaded = (require('./index.native') as typeof import('./index.native')).trackingAuthorization;
  });
  return loaded;
}

const ios = Platform.OS === 'ios';
let layer: TrackingAuthorization;

beforeEach(() => {
  native.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
  native.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  native.getAdvertisingId.mockReturnValue('6d3f0c2a-0000-4000-8000-000000000001');
  layer = loadLayer();
});

describe('tracking authorisation on the device package', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])(
    'reads the system’s "%s" as "%s" on iOS, and "unavailable" elsewhere',
    async (system, status) => {
      native.getPermissionsAsync.mockResolvedValue({ status: system });
      native.requestPermissionsAsync.mockResolvedValue({ status: system });
      // For example, "undetermined" must become "not-determined" on iOS, while on Android the same
      // answer is never read and both methods give "unavailable".
      const expected = ios ? status : 'unavailable';
      await expect(layer.getTrackingStatus()).resolves.toBe(expected);
      await expect(layer.requestTrackingPermission()).resolves.toBe(expected);
      // Android has no such dialog: nothing is asked of the system there.
      expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(ios ? 1 : 0);
    },
  );

  it.each<[string, string, { id: string | null; isAdTrackingLimited: boolean }]>([
    [
      'an identifier',
      '6d3f0c2a-0000-4000-8000-000000000001',
      { id: '6d3f0c2a-0000-4000-8000-000000000001', isAdTrackingLimited: false },
    ],
    [
      'the zeroed identifier of a limited device',
      '00000000-0000-0000-0000-000000000000',
      { id: null, isAdTrackingLimited: true },
    ],
  ])('reads %s as advertising information', async (_case, id, info) => {
    // The layer derives isAdTrackingLimited from the id being null, so the two fields are checked
    // together.
    native.getAdvertisingId.mockReturnValue(id);
    await expect(layer.getAdvertisingInfo()).resolves.toEqual(info);
  });

  it('passes a failure of the system on as the layer’s error', async () => {
    // The identifier is read synchronously, so this error is thrown, not rejected. The layer has
    // to catch it and return a rejected promise, or the call would throw before `expect` received
    // anything.
    native.getAdvertisingId.mockImplementation(() => {
      throw new Error('no advertising client');
    });
    native.getPermissionsAsync.mockRejectedValue(new Error('no permissions manager'));
    await expect(layer.getAdvertisingInfo()).rejects.toThrow('no advertising client');
    // Elsewhere the layer answers "unavailable" without asking the package, so the rejection set
    // above could not surface.
    if (ios) {
      await expect(layer.getTrackingStatus()).rejects.toThrow('no permissions manager');
    }
  });
});
