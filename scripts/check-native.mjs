// Generates the Android and iOS projects the way a device build would (`expo prebuild
// --no-install`), in a temporary copy of the project that is removed afterwards, and fails unless
// they hold what the app needs at launch. `--no-doctor` skips `expo-doctor`; `--keep` leaves the
// copy in place and prints where it is.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PROJECT_FILES = [
  'package.json',
  'package-lock.json',
  'app.config.ts',
  'app.json',
  'index.js',
  'firebase.json',
];

/**
 * Stand-ins for the device build's own settings when the environment has none, so the wiring
 * can be checked anywhere. A key set to an empty value is left empty: that is a broken build.
 */
const CHECK_VALUES = {
  ADS_APP_ID_ANDROID: 'ca-app-pub-0000000000000000~1000000000',
  ADS_APP_ID_IOS: 'ca-app-pub-0000000000000000~2000000000',
  BATCH_API_KEY_ANDROID: 'CHECK0ANDROID0KEY',
  BATCH_API_KEY_IOS: 'CHECK0IOS0KEY',
};

/**
 * expo-doctor findings kept on purpose (README, "Device builds"): the first two need the Expo
 * API, which these machines cannot reach; the third asks for SDK 57, which needs Node 22.
 */
export const KEPT_DOCTOR_FINDINGS = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
  'Check for Expo SDK versions affected by Hermes V1 regressions',
]);

/** The checks expo-doctor failed, from its report. */
export function doctorFindings(report) {
  return [...report.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
}

const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
// A permission text reads as French: French words, and none of the English templates' words.
const FRENCH_WORDS = /(^|[\s’'])(vous|votre|vos|nous|les|des|pour|vos|l’|d’)(?=[\s’']|$)/i;
const ENGLISH_WORDS = /\b(the|this|your|allow|app to|you)\b/i;

function firebaseCheckFiles(dir, bundleId) {
  const android = path.join(dir, 'check-google-services.json');
  const ios = path.join(dir, 'check-GoogleService-Info.plist');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'flashdesk-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: bundleId },
          },
          api_key: [{ current_key: 'check-only' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>flashdesk-check</string>
<key>API_KEY</key><string>check-only</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_FILE: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

/** The environment of the generation: the caller's, with check values where it has none. */
export function generationEnv(baseEnv, dir) {
  const env = { ...baseEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const filled = [];
  for (const [key, value] of Object.entries(CHECK_VALUES)) {
    if (env[key] === undefined) {
      env[key] = value;
      filled.push(key);
    }
  }
  const bundleId = env.ANDROID_PACKAGE || 'example.zarel.flashdesk';
  for (const [key, file] of Object.entries(firebaseCheckFiles(dir, bundleId))) {
    if (env[key] === undefined) {
      env[key] = file;
      filled.push(key);
    }
  }
  return { env, filled };
}

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** The entries of a plist's top dictionary whose value is a string, and the raw text. */
function plistStrings(text) {
  const strings = new Map();
  for (const match of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    strings.set(match[1], match[2]);
  }
  return strings;
}

/** The deep-link hosts the app's linking configuration lists, and whether plain http is one. */
export function expectedLinkHosts(buildConfig) {
  const hosts = new Map();
  if (buildConfig.WEBSITE_DOMAIN) {
    hosts.set(buildConfig.WEBSITE_DOMAIN, { http: true });
    hosts.set(`www.${buildConfig.WEBSITE_DOMAIN}`, { http: true });
  }
  for (const key of ['WEBSITE_HOST_VALIDATION', 'WEBSITE_HOST_INTEGRATION']) {
    const host = buildConfig[key];
    if (host && !hosts.has(host)) hosts.set(host, { http: false });
  }
  return hosts;
}

function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      autoVerify: /android:autoVerify="true"/.test(attributes),
      view: body.includes('android.intent.action.VIEW'),
      browsable: body.includes('android.intent.category.BROWSABLE'),
      data: [...body.matchAll(/<data\b([^>]*)\/>/g)].map(([, data]) => ({
        scheme: /android:scheme="([^"]*)"/.exec(data)?.[1],
        host: /android:host="([^"]*)"/.exec(data)?.[1],
      })),
    }),
  );
}

/**
 * What the generated projects in `dir` lack, as one line per fault: `expected` holds the app's
 * name (the root component the entry registers), its URL scheme and the build settings.
 */
export function checkNativeProjects(dir, expected) {
  const problems = [];
  const need = (condition, problem) => {
    if (!condition) problems.push(problem);
  };
  const hosts = expectedLinkHosts(expected.buildConfig);

  // Android
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  need(manifest !== '', 'Android: no AndroidManifest.xml was generated');
  const adsId =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1];
  need(
    adsId !== undefined && ADS_APP_ID.test(adsId),
    `Android: the mobile-ads application id is ${adsId === undefined ? 'missing' : `malformed (${adsId})`}`,
  );
  const filters = intentFilters(manifest);
  need(
    filters.some((filter) => filter.view && filter.data.some((d) => d.scheme === expected.scheme)),
    `Android: no intent filter for the URL scheme "${expected.scheme}"`,
  );
  for (const [host, { http }] of hosts) {
    for (const scheme of http ? ['https', 'http'] : ['https']) {
      need(
        filters.some(
          (filter) =>
            filter.autoVerify &&
            filter.view &&
            filter.browsable &&
            filter.data.some((d) => d.scheme === scheme && d.host === host),
        ),
        `Android: no verified app link (autoVerify) for ${scheme}://${host}`,
      );
    }
  }
  need(
    manifest.includes('com.google.android.gms.permission.AD_ID'),
    'Android: the advertising-id permission is missing',
  );
  const javaDir = path.join(dir, 'android/app/src/main/java');
  const sources = fs.existsSync(javaDir)
    ? fs.readdirSync(javaDir, { recursive: true }).map((file) => path.join(javaDir, String(file)))
    : [];
  const source = (name) => read(sources.find((file) => file.endsWith(name)) ?? '');
  need(
    source('MainActivity.kt').includes(`getMainComponentName(): String = "${expected.name}"`),
    `Android: the activity does not start the root component "${expected.name}"`,
  );
  need(
    source('MainApplication.kt').includes('RNBatchModule.initialize(this)'),
    'Android: the push SDK is not initialised in MainApplication',
  );
  const appGradle = read(path.join(dir, 'android/app/build.gradle'));
  const batchKey = /resValue "string", "BATCH_API_KEY", "([^"]*)"/.exec(appGradle)?.[1];
  need(Boolean(batchKey), 'Android: the push SDK has no API key');
  need(
    appGradle.includes("apply plugin: 'com.google.gms.google-services'") &&
      fs.existsSync(path.join(dir, 'android/app/google-services.json')),
    'Android: the Firebase services file or its Gradle plugin is missing',
  );
  need(
    appGradle.includes("apply plugin: 'com.google.firebase.firebase-perf'"),
    'Android: the performance-monitoring Gradle plugin is missing',
  );
  need(
    appGradle.includes('com.android.installreferrer:installreferrer'),
    'Android: the attribution SDK lacks the install-referrer library',
  );

  // iOS
  const iosDir = path.join(dir, 'ios', expected.name);
  const infoText = read(path.join(iosDir, 'Info.plist'));
  need(infoText !== '', 'iOS: no Info.plist was generated');
  const info = plistStrings(infoText);
  const iosAdsId = info.get('GADApplicationIdentifier');
  need(
    iosAdsId !== undefined && ADS_APP_ID.test(iosAdsId),
    `iOS: the mobile-ads application id is ${iosAdsId === undefined ? 'missing' : `malformed (${iosAdsId})`}`,
  );
  need(info.get('CFBundleDevelopmentRegion') === 'fr', 'iOS: the development region is not "fr"');
  need(
    /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>([^<]*)<\/string>/.exec(
      infoText,
    )?.[1] === expected.scheme ||
      new RegExp(`<string>${expected.scheme}</string>`).test(
        /<key>CFBundleURLTypes<\/key>[\s\S]*?<\/array>\s*<\/dict>\s*<\/array>/.exec(
          infoText,
        )?.[0] ?? '',
      ),
    `iOS: the URL scheme "${expected.scheme}" is not declared`,
  );
  need(info.has('NSUserTrackingUsageDescription'), 'iOS: the tracking-usage text is missing');
  for (const [key, text] of info) {
    if (key.endsWith('UsageDescription')) {
      need(
        FRENCH_WORDS.test(text) && !ENGLISH_WORDS.test(text),
        `iOS: the permission text ${key} is not in French: "${text}"`,
      );
    }
  }
  need(Boolean(info.get('BatchAPIKey')), 'iOS: the push SDK has no API key');
  const entitlements = read(path.join(iosDir, `${expected.name}.entitlements`));
  need(
    entitlements.includes('<key>aps-environment</key>'),
    'iOS: push notifications are not enabled',
  );
  for (const host of hosts.keys()) {
    need(
      entitlements.includes(`<string>applinks:${host}</string>`),
      `iOS: no associated domain for ${host}`,
    );
  }
  const appDelegate = read(path.join(iosDir, 'AppDelegate.swift'));
  need(
    appDelegate.includes(`withModuleName: "${expected.name}"`),
    `iOS: the app delegate does not start the root component "${expected.name}"`,
  );
  need(appDelegate.includes('RNBatch.start()'), 'iOS: the push SDK is not started');
  need(
    appDelegate.includes('FirebaseApp.configure()') &&
      fs.existsSync(path.join(iosDir, 'GoogleService-Info.plist')),
    'iOS: Firebase is not configured',
  );
  // Read by the Firebase build steps of both systems: the performance service, a third party,
  // sends nothing until the consent turns it on.
  const firebaseJson = JSON.parse(read(path.join(dir, 'firebase.json')) || '{}');
  need(
    firebaseJson['react-native']?.perf_auto_collection_enabled === false,
    'Firebase: performance collection does not start off (firebase.json)',
  );
  const podProperties = read(path.join(dir, 'ios/Podfile.properties.json'));
  need(
    /"ios\.useFrameworks":\s*"static"/.test(podProperties),
    'iOS: the pods are not built as static frameworks (Firebase needs them)',
  );
  return problems;
}

/** Copies the project's configuration into `dir`, with the installed packages linked in. */
function copyProject(dir) {
  for (const file of PROJECT_FILES) {
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Runs the whole check; resolves to its report lines and whether it passed. */
export function checkNative({ env = process.env, doctor = true, keep = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'flashdesk-native-'));
  const lines = [];
  let ok = true;
  try {
    copyProject(dir);
    const generation = generationEnv(env, dir);
    if (generation.filled.length > 0) {
      lines.push(`check values used for unset settings: ${generation.filled.join(', ')}`);
    }
    const expo = path.join(dir, 'node_modules/.bin/expo');
    if (doctor) {
      // Before the native folders exist, as a project built with prebuild is.
      const result = run(path.join(dir, 'node_modules/.bin/expo-doctor'), [], {
        cwd: dir,
        env: generation.env,
      });
      lines.push(
        'expo-doctor:',
        ...result.output
          .trim()
          .split('\n')
          .map((line) => `  ${line}`),
      );
    }
    const publicConfig = run(expo, ['config', '--json', '--type', 'public'], {
      cwd: dir,
      env: generation.env,
    });
    if (publicConfig.status !== 0) {
      return { ok: false, lines: [...lines, 'the app config does not load:', publicConfig.output] };
    }
    const config = JSON.parse(publicConfig.output.slice(publicConfig.output.indexOf('{')));
    const prebuild = run(expo, ['prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: generation.env,
    });
    if (prebuild.status !== 0) {
      return { ok: false, lines: [...lines, 'expo prebuild failed:', prebuild.output] };
    }
    const problems = checkNativeProjects(dir, {
      name: JSON.parse(read(path.join(dir, 'app.json'))).name,
      scheme: config.scheme,
      buildConfig: config.extra?.buildConfig ?? {},
    });
    lines.push(...(problems.length === 0 ? ['native projects: every check passed'] : problems));
    ok = ok && problems.length === 0;
    return { ok, lines };
  } finally {
    if (keep) {
      lines.push(`generated projects kept in ${dir}`);
    } else {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = new Set(process.argv.slice(2));
  const started = Date.now();
  const { ok, lines } = checkNative({ doctor: !args.has('--no-doctor'), keep: args.has('--keep') });
  console.log(lines.join('\n'));
  console.log(
    `check:native ${ok ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  process.exit(ok ? 0 : 1);
}
