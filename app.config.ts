import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withInfoPlist,
  withStringsXml,
} from 'expo/config-plugins';

// Every setting is fixed at build time from the environment; the app never reads a file at run time.
const BUILD_KEYS = [
  'API_URL',
  'WEBSITE_URL',
  'WEBSITE_HOST_INTEGRATION',
  'WEBSITE_HOST_VALIDATION',
  'WEBSITE_HOST_PRODUCTION',
  'WEBSITE_DOMAIN',
  'ENV',
  'VERSION',
  'BUILD',
  'FEATURE_FLAG_CODE_PUSH',
  'FEATURE_FLAG_CODE_PUSH_MANUAL',
  'FEATURE_FLAG_CHEAT_CODES',
  'GROWTH_ANALYTICS_APP_TOKEN',
  'MEDIARITHMICS_DOMAIN',
  'MEDIARITHMICS_SEGMENTS_PATH',
  'MEDIARITHMICS_KEY_ID',
  'OUTBRAIN_KEY_IOS',
  'OUTBRAIN_KEY_ANDROID',
  'BEOP_ACCOUNT_ID',
  'X_WIDGETS_SCRIPT_URL',
  'INSTAGRAM_EMBED_SCRIPT_URL',
  'FACEBOOK_SDK_SCRIPT_URL',
  'YOUTUBE_PLAYER_API_SCRIPT_URL',
  'BEOP_SDK_SCRIPT_URL',
  'EMBED_MAX_HEIGHT',
  'NATIVE_OPS_TEMPLATE_ID',
  'WEBSITE_ZAREL_USERNAME',
  'CRASH_REPORTER_DSN',
  'CODE_PUSH_PUBLIC_KEY',
] as const;

// Read by device layers only. They ride in the iOS and Android sections of the manifest, which
// the web build leaves out, so no web bundle ever holds them. A device build still does, and
// anything an app holds can be read out of it.
const SECRET_KEYS = ['MEDIARITHMICS_KEY_SECRET', 'WEBSITE_ZAREL_PASSWORD'] as const;

// Values for the demo build; secrets have none and come only from the environment.
const DEMO_DEFAULTS: Partial<Record<(typeof BUILD_KEYS)[number], string>> = {
  API_URL: 'http://127.0.0.1:8790',
  WEBSITE_HOST_INTEGRATION: 'integration.zarel.example',
  WEBSITE_HOST_VALIDATION: 'validation.zarel.example',
  WEBSITE_HOST_PRODUCTION: 'www.zarel.example',
  WEBSITE_DOMAIN: 'zarel.example',
  ENV: 'staging',
  VERSION: '7.24.0',
  BUILD: '1',
  FEATURE_FLAG_CODE_PUSH: 'false',
  FEATURE_FLAG_CODE_PUSH_MANUAL: 'false',
  FEATURE_FLAG_CHEAT_CODES: 'true',
  // The demo API's segments service; it signs nothing without a secret from the environment.
  MEDIARITHMICS_DOMAIN: 'http://127.0.0.1:8790/mediarithmics',
  MEDIARITHMICS_SEGMENTS_PATH: '/v1/datamarts/1000/user_segments',
  MEDIARITHMICS_KEY_ID: 'demo-key',
  BEOP_ACCOUNT_ID: 'demo-beop-account',
  OUTBRAIN_KEY_IOS: 'DEMO_OUTBRAIN_IOS',
  OUTBRAIN_KEY_ANDROID: 'DEMO_OUTBRAIN_ANDROID',
  EMBED_MAX_HEIGHT: '20000',
  NATIVE_OPS_TEMPLATE_ID: '11950000',
};

// The demo build loads the networks' stand-in scripts from the demo API it talks to.
const DEMO_SCRIPT_FILES = {
  X_WIDGETS_SCRIPT_URL: 'x-widgets.js',
  INSTAGRAM_EMBED_SCRIPT_URL: 'instagram-embed.js',
  FACEBOOK_SDK_SCRIPT_URL: 'facebook-sdk.js',
  YOUTUBE_PLAYER_API_SCRIPT_URL: 'youtube-player-api.js',
  BEOP_SDK_SCRIPT_URL: 'beop-sdk.js',
} as const;

// The demo build's website is the demo identity website, served by the demo API on its port under
// a loopback name of its own (never the API's origin); the website hosts then include it.
const DEMO_WEBSITE_HOST = 'www.zarel.localhost';

function demoWebsiteSettings(apiUrl: string | undefined): Record<string, string> {
  try {
    const api = new URL(apiUrl ?? '');
    if (api.hostname !== '127.0.0.1') {
      return { WEBSITE_URL: 'https://www.zarel.example' };
    }
    return {
      WEBSITE_URL: `http://${DEMO_WEBSITE_HOST}:${api.port || '80'}`,
      WEBSITE_HOST_INTEGRATION: DEMO_WEBSITE_HOST,
    };
  } catch {
    return { WEBSITE_URL: 'https://www.zarel.example' };
  }
}

function readSettings(keys: readonly string[]): Record<string, string> {
  const config: Record<string, string> = {};
  for (const key of keys) {
    const value = process.env[key] ?? DEMO_DEFAULTS[key as keyof typeof DEMO_DEFAULTS];
    if (value !== undefined) {
      config[key] = value;
    }
  }
  if (keys.includes('WEBSITE_URL') && process.env.WEBSITE_URL === undefined) {
    const website = demoWebsiteSettings(config.API_URL);
    config.WEBSITE_URL = website.WEBSITE_URL as string;
    if (website.WEBSITE_HOST_INTEGRATION && process.env.WEBSITE_HOST_INTEGRATION === undefined) {
      config.WEBSITE_HOST_INTEGRATION = website.WEBSITE_HOST_INTEGRATION;
    }
  }
  for (const [key, file] of Object.entries(DEMO_SCRIPT_FILES)) {
    if (keys.includes(key) && config[key] === undefined && config.API_URL) {
      config[key] = `${config.API_URL}/embed-scripts/${file}`;
    }
  }
  return config;
}

// The update client verifies every package against this key; without it no update is taken.
const withCodePushSigningKey: ConfigPlugin<string | undefined> = (expoConfig, key) => {
  if (!key) {
    return expoConfig;
  }
  const withIos = withInfoPlist(expoConfig, (modConfig) => {
    modConfig.modResults.CodePushPublicKey = key;
    return modConfig;
  });
  return withStringsXml(withIos, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'CodePushPublicKey', translatable: 'false' }, _: key }],
      modConfig.modResults,
    );
    return modConfig;
  });
};

const buildConfig = readSettings(BUILD_KEYS);

/** Where the device build finds its secrets: `Constants.expoConfig.<os>.deviceBuildConfig`. */
interface DeviceSection {
  deviceBuildConfig: Record<string, string>;
}

const deviceSection: DeviceSection = { deviceBuildConfig: readSettings(SECRET_KEYS) };

const config: ExpoConfig & { ios: DeviceSection; android: DeviceSection } = {
  name: 'flashDesk',
  slug: 'flashdesk',
  version: '7.24.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig },
  ios: deviceSection,
  android: deviceSection,
};

export default withCodePushSigningKey(config, buildConfig.CODE_PUSH_PUBLIC_KEY);
