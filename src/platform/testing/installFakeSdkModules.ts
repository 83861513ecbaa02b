import {
  createFakeAdjustModule,
  createFakeBatchModule,
  createFakeTrackingTransparency,
  installFakeExpoModule,
  installFakeSdkModules,
} from './fakeSdkModules';

/**
 * Imported first by a test that runs the app over the device bindings: the packages then find
 * these fakes as their native side when the layers load.
 */
export const fakeSdks = {
  batch: createFakeBatchModule(),
  adjust: createFakeAdjustModule(),
  trackingTransparency: createFakeTrackingTransparency(),
};

installFakeSdkModules(fakeSdks);
installFakeExpoModule('ExpoTrackingTransparency', fakeSdks.trackingTransparency.build());
