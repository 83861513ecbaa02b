/*
 * Checks that env merges the shared build settings with one platform's section and turns flag
 * texts into booleans.
 */
import { Platform } from 'react-native';

import { env } from './env';

// Jest hoists this mock above the imports, which matters because env is computed once, on loading.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { buildConfig: { API_URL: 'https://api.example', FEATURE_FLAG_CHEAT_CODES: 'true' } },
      ios: { deviceBuildConfig: { WEBSITE_ZAREL_PASSWORD: 'ios-secret' } },
      android: { deviceBuildConfig: { WEBSITE_ZAREL_PASSWORD: 'android-secret' } },
    },
  },
}));

describe('env', () => {
  it("joins the shared settings with the secrets of the device's own platform", () => {
    expect(env).toEqual({
      API_URL: 'https://api.example',
      FEATURE_FLAG_CHEAT_CODES: true,
      WEBSITE_ZAREL_PASSWORD: `${Platform.OS}-secret`,
    });
  });
});
