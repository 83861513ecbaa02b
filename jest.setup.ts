/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The demo build settings, as app.config.ts would give them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          API_URL: 'http://127.0.0.1:8790',
          WEBSITE_URL: 'https://www.zarel.example',
          WEBSITE_HOST_INTEGRATION: 'integration.zarel.example',
          WEBSITE_HOST_VALIDATION: 'validation.zarel.example',
          WEBSITE_HOST_PRODUCTION: 'www.zarel.example',
          WEBSITE_DOMAIN: 'zarel.example',
          ENV: 'test',
          VERSION: '7.24.0',
          BUILD: '42',
          FEATURE_FLAG_CODE_PUSH: 'false',
          FEATURE_FLAG_CODE_PUSH_MANUAL: 'false',
          FEATURE_FLAG_CHEAT_CODES: 'true',
          BEOP_ACCOUNT_ID: 'demo-beop-account',
          OUTBRAIN_KEY_IOS: 'DEMO_OUTBRAIN_IOS',
          OUTBRAIN_KEY_ANDROID: 'DEMO_OUTBRAIN_ANDROID',
          EMBED_MAX_HEIGHT: '20000',
          NATIVE_OPS_TEMPLATE_ID: '11950000',
          X_WIDGETS_SCRIPT_URL: 'http://127.0.0.1:8790/embed-scripts/x-widgets.js',
          INSTAGRAM_EMBED_SCRIPT_URL: 'http://127.0.0.1:8790/embed-scripts/instagram-embed.js',
          FACEBOOK_SDK_SCRIPT_URL: 'http://127.0.0.1:8790/embed-scripts/facebook-sdk.js',
          YOUTUBE_PLAYER_API_SCRIPT_URL:
            'http://127.0.0.1:8790/embed-scripts/youtube-player-api.js',
          BEOP_SDK_SCRIPT_URL: 'http://127.0.0.1:8790/embed-scripts/beop-sdk.js',
        },
      },
    },
  },
}));

// Device layers that cannot run here: tests get their recording or pure-script stand-ins.
jest.mock('src/platform/player', () => require('src/platform/player/recordingPlayer'));
jest.mock('src/platform/hmac', () => ({
  Hmac256: require('src/platform/hmac/nobleHmac256').nobleHmac256,
}));
jest.mock('src/platform/rehost', () => require('src/platform/rehost/recordingRehost'));
jest.mock('src/platform/webview', () => require('src/platform/webview/recordingWebView'));
jest.mock('src/platform/ads', () => require('src/platform/ads/recordingAds'));
jest.mock('src/platform/outbrain', () => require('src/platform/outbrain/recordingOutbrain'));
// The video package's player class comes from its native module, which Jest has not: a player
// that plays nothing and a plain view.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = { play: () => undefined, pause: () => undefined };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});

// Lists measure nothing under Jest: give the list a phone-sized window and rows a fixed height,
// as the library's own Jest set-up does (its first mock names an export 2.0 no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// Tests read back what reached the crash reporter from the in-memory one the browser build uses.
jest.mock('src/platform/crashReporter', () => require('src/platform/crashReporter/index.web'));

// The shell's native layers: tests read back what the app asked of them.
jest.mock('src/platform/bootSplash', () => ({
  bootSplash: require('src/platform/bootSplash/recordingBootSplash').recordingBootSplash,
}));
jest.mock('src/platform/startupTrace', () => ({
  startupTrace: require('src/platform/startupTrace/recordingStartupTrace').recordingStartupTrace,
}));
jest.mock('src/platform/overTheAirUpdates', () => ({
  overTheAirUpdates: require('src/platform/overTheAirUpdates/recordingOverTheAirUpdates')
    .recordingOverTheAirUpdates,
}));
jest.mock('src/platform/dynamicLinks', () => ({
  dynamicLinks: require('src/platform/dynamicLinks/recordingDynamicLinks').recordingDynamicLinks,
}));

// SHA-256 as the native module computes it (lower-case hex), from Node's own crypto.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = require('crypto');
  return {
    ...actual,
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
      createHash('sha256').update(data).digest('hex'),
    ),
  };
});

// The identity bridge, notification permission and system alert: tests drive and read them.
jest.mock('src/platform/gigyaBridge', () => require('src/platform/gigyaBridge/recordingModule'));
jest.mock('src/platform/notificationPermission', () =>
  require('src/platform/notificationPermission/recordingModule'),
);
jest.mock('src/platform/systemAlert', () => require('src/platform/systemAlert/recordingModule'));
