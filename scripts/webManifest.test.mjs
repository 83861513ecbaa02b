// The manifest the web build inlines into its bundle, built as the export builds it, with every
// secret set in the environment.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { findSecretProbes, SECRET_KEYS, SECRET_PROBES } from './secretProbes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolves CommonJS packages as the app's own `package.json` would.
 */
const require = createRequire(join(root, 'package.json'));
// Runs before the `require` calls inside the test, so the configuration is evaluated with the
// probes already in the environment.
Object.assign(process.env, SECRET_PROBES, { API_URL: 'http://probe-api.example' });

test('the web manifest carries no secret, while device builds still get theirs', () => {
  const babel = require('@babel/core');
  const {
    expoInlineManifestPlugin,
  } = require('babel-preset-expo/build/plugins/expo-inline-manifest-plugin');
  // The plugin replaces `process.env.APP_MANIFEST` with the manifest itself. Project Babel
  // settings are switched off so that it works alone, with a caller that poses as a web bundle.
  const { code } = babel.transformSync('export default process.env.APP_MANIFEST;', {
    babelrc: false,
    configFile: false,
    filename: join(root, 'index.js'),
    caller: { name: 'metro', platform: 'web', projectRoot: root },
    plugins: [expoInlineManifestPlugin],
  });
  // Guards the next check: if nothing had been inlined, the code would hold no secret and prove
  // nothing.
  assert.match(code, /probe-api\.example/, 'the manifest was not inlined');
  assert.deepEqual(findSecretProbes(code), []);

  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
  for (const os of ['ios', 'android']) {
    // Exact comparison: a key missing from a device build fails as much as an extra one.
    assert.deepEqual(Object.keys(exp[os].deviceBuildConfig).sort(), [...SECRET_KEYS].sort());
  }
  assert.deepEqual(findSecretProbes(JSON.stringify(exp.extra)), []);
});
