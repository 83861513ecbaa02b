/* eslint-disable @typescript-eslint/no-require-imports */
describe('device', () => {
  it.each([
    ['ios', true, 'ios-tablet'],
    ['ios', false, 'ios-smartphone'],
    ['android', true, 'android-tablet'],
    ['android', false, 'android-smartphone'],
    ['web', true, 'website'],
  ] as const)('on %s (tablet %s) is %s', (os, tablet, expected) => {
    // device.ts works out IS_TABLET and device once, at load, so each row needs a fresh module
    // registry. Platform is required inside it too, so the patched OS is on the copy device.ts
    // will import.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      jest.doMock('src/platform/device', () => ({ isTabletDevice: () => tablet }));
      const { device } = require('./device') as typeof import('./device');
      expect(device).toBe(expected);
    });
  });
});
