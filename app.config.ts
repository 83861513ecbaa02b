import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withInfoPlist,
  withStringsXml,
  type ConfigPlugin,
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
  'MEDIARITHMICS_KEY_SECRET',
  'OUTBRAIN_KEY_IOS',
  'OUTBRAIN_KEY_ANDROID',
  'BEOP_ACCOUNT_ID',
  'WEBSITE_ZAREL_USERNAME',
  'WEBSITE_ZAREL_PASSWORD',
  'CRASH_REPORTER_DSN',
  'CODE_PUSH_PUBLIC_KEY',
] as const;

// Values for the demo build; secrets have none and come only from the environment.
const DEMO_DEFAULTS: Partial<Record<(typeof BUILD_KEYS)[number], string>> = {
  API_URL: 'http://127.0.0.1:8790',
  WEBSITE_URL: 'https://www.zarel.example',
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
};

function readBuildConfig(): Record<string, string> {
  const config: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[key] ?? DEMO_DEFAULTS[key];
    if (value !== undefined) {
      config[key] = value;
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

const buildConfig = readBuildConfig();

const config: ExpoConfig = {
  name: 'flashDesk',
  slug: 'flashdesk',
  version: '7.24.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig },
};

export default withCodePushSigningKey(config, buildConfig.CODE_PUSH_PUBLIC_KEY);
