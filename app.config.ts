import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAppBuildGradle,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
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

// Read only while the native projects are generated: they end up in those projects, never in the
// manifest. The SDK keys are the ones each vendor issues to be held by an app.
const NATIVE_KEYS = [
  'IOS_BUNDLE_IDENTIFIER',
  'ANDROID_PACKAGE',
  'ADS_APP_ID_IOS',
  'ADS_APP_ID_ANDROID',
  'BATCH_API_KEY_IOS',
  'BATCH_API_KEY_ANDROID',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
] as const;

const NATIVE_DEMO_DEFAULTS: Partial<Record<(typeof NATIVE_KEYS)[number], string>> = {
  IOS_BUNDLE_IDENTIFIER: 'example.zarel.flashdesk',
  ANDROID_PACKAGE: 'example.zarel.flashdesk',
};

const APP_NAME = 'flashDesk';

/** The app's own address scheme ("flashdesk://…"). */
export const URL_SCHEME = 'flashdesk';

// Texts of the system dialogs, shown in French like the rest of the app.
export const USER_TRACKING_PERMISSION =
  'Votre identifiant publicitaire permet de vous proposer des publicités plus pertinentes et de mesurer leur efficacité. Vous pouvez changer d’avis à tout moment dans les réglages.';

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
  // Off like a release: developer tools are asked for (FEATURE_FLAG_CHEAT_CODES=true).
  FEATURE_FLAG_CHEAT_CODES: 'false',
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
// a loopback name of its own (never the API's origin). It is a website host through WEBSITE_URL
// alone: app links and the production hosts keep their own settings.
const DEMO_WEBSITE_HOST = 'www.zarel.localhost';
const DEFAULT_WEBSITE_URL = 'https://www.zarel.example';

function demoWebsiteUrl(apiUrl: string | undefined): string {
  try {
    const api = new URL(apiUrl ?? '');
    return api.hostname === '127.0.0.1'
      ? `http://${DEMO_WEBSITE_HOST}:${api.port || '80'}`
      : DEFAULT_WEBSITE_URL;
  } catch {
    return DEFAULT_WEBSITE_URL;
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
    config.WEBSITE_URL = demoWebsiteUrl(config.API_URL);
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

// The attribution SDK reads the install referrer on Android; its React Native package leaves
// that dependency to the app.
const INSTALL_REFERRER = "implementation 'com.android.installreferrer:installreferrer:2.2'";
const withAttributionInstallReferrer: ConfigPlugin = (expoConfig) =>
  withAppBuildGradle(expoConfig, (modConfig) => {
    if (!modConfig.modResults.contents.includes(INSTALL_REFERRER)) {
      modConfig.modResults.contents = modConfig.modResults.contents.replace(
        /dependencies\s*\{/,
        (start) => `${start}\n    ${INSTALL_REFERRER}`,
      );
    }
    return modConfig;
  });

// The entry registers the root component under the app's name (app.json), not under the name
// the native templates start.
const withRootComponentName: ConfigPlugin<string> = (expoConfig, name) => {
  const quoted = JSON.stringify(name);
  const withAndroid = withMainActivity(expoConfig, (modConfig) => {
    modConfig.modResults.contents = modConfig.modResults.contents.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return modConfig;
  });
  return withAppDelegate(withAndroid, (modConfig) => {
    modConfig.modResults.contents = modConfig.modResults.contents.replace(
      /(withModuleName:\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return modConfig;
  });
};

/** The website hosts the app opens links of: the bare and "www." domain, then the other hosts. */
function linkHosts(settings: Record<string, string>): { host: string; http: boolean }[] {
  const hosts: { host: string; http: boolean }[] = [];
  const domain = settings.WEBSITE_DOMAIN;
  if (domain) {
    hosts.push({ host: domain, http: true }, { host: `www.${domain}`, http: true });
  }
  for (const key of ['WEBSITE_HOST_VALIDATION', 'WEBSITE_HOST_INTEGRATION']) {
    const host = settings[key];
    if (host && !hosts.some((known) => known.host === host)) {
      hosts.push({ host, http: false });
    }
  }
  return hosts;
}

/**
 * What no build may ship with: the developer screen shows the identifiers of the SDKs and
 * changes consent, so production never has it.
 */
export function findBuildConfigProblems(settings: Record<string, string>): string[] {
  const problems: string[] = [];
  if (settings.ENV === 'production' && settings.FEATURE_FLAG_CHEAT_CODES?.trim() === 'true') {
    problems.push('FEATURE_FLAG_CHEAT_CODES must be off in a production build');
  }
  return problems;
}

function reactNativeVersion(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { version } = require('react-native/package.json') as { version: string };
  return version;
}

const buildConfig = readSettings(BUILD_KEYS);
const buildConfigProblems = findBuildConfigProblems(buildConfig);
if (buildConfigProblems.length > 0) {
  throw new Error(`Invalid build configuration: ${buildConfigProblems.join('; ')}`);
}
const nativeSettings: Record<string, string | undefined> = Object.fromEntries(
  NATIVE_KEYS.map((key) => [key, process.env[key] || NATIVE_DEMO_DEFAULTS[key]]),
);
const hosts = linkHosts(buildConfig);

/** Where the device build finds its secrets: `Constants.expoConfig.<os>.deviceBuildConfig`. */
interface DeviceSection {
  deviceBuildConfig: Record<string, string>;
}

const deviceSection: DeviceSection = { deviceBuildConfig: readSettings(SECRET_KEYS) };

const config: ExpoConfig & { ios: DeviceSection; android: DeviceSection } = {
  name: APP_NAME,
  slug: 'flashdesk',
  version: '7.24.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: URL_SCHEME,
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    buildConfig,
    // Shown by the developer screen of the web build, which has no package of its own.
    applicationId: nativeSettings.ANDROID_PACKAGE,
    uiPlatformVersion: reactNativeVersion(),
  },
  ios: {
    ...deviceSection,
    bundleIdentifier: nativeSettings.IOS_BUNDLE_IDENTIFIER,
    googleServicesFile: nativeSettings.GOOGLE_SERVICE_INFO_PLIST,
    associatedDomains: hosts.map(({ host }) => `applinks:${host}`),
    infoPlist: { CFBundleDevelopmentRegion: 'fr', CFBundleAllowMixedLocalizations: true },
  },
  android: {
    ...deviceSection,
    package: nativeSettings.ANDROID_PACKAGE,
    googleServicesFile: nativeSettings.GOOGLE_SERVICES_FILE,
    intentFilters: hosts.map(({ host, http }) => ({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: (http ? ['https', 'http'] : ['https']).map((scheme) => ({ scheme, host })),
    })),
  },
  plugins: [
    // Firebase's iOS pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/perf',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: nativeSettings.ADS_APP_ID_ANDROID,
        iosAppId: nativeSettings.ADS_APP_ID_IOS,
        userTrackingUsageDescription: USER_TRACKING_PERMISSION,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: USER_TRACKING_PERMISSION }],
    [
      '@batch.com/react-native-plugin',
      {
        androidApiKey: nativeSettings.BATCH_API_KEY_ANDROID ?? '',
        iosApiKey: nativeSettings.BATCH_API_KEY_IOS ?? '',
        // In-app messages wait until the app releases them, after its splash.
        enableDoNotDisturb: true,
      },
    ],
  ],
};

// app.json holds the name the entry registers; the native projects start the same one.
export default ({ config: staticConfig }: ConfigContext): ExpoConfig => {
  const name = staticConfig.name ?? APP_NAME;
  return withRootComponentName(
    withAttributionInstallReferrer(
      withCodePushSigningKey(
        { ...staticConfig, ...config, name },
        buildConfig.CODE_PUSH_PUBLIC_KEY,
      ),
    ),
    name,
  );
};
