// The exported web build, made by `npm run e2e` with probe values for every secret, holds none.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { findSecretProbes } from '../scripts/secretProbes.mjs';
import { E2E_API_PORT } from './support.mjs';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * Walks the folder depth first and returns one flat list of file paths; folders themselves are not
 * in it.
 */
function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

test('the web build ships no secret', () => {
  const files = filesUnder(dist);
  const bundle = files
    .filter((file) => /\.(js|html|json|map|txt)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // Shows that dist/ was built with the test settings; without this, a build made without the
  // probe values could pass the search below.
  assert.ok(bundle.includes(`127.0.0.1:${E2E_API_PORT}`), 'the build settings are not in dist/');
  // Reads every file, not just the text types above: latin1 maps each byte to one character, so
  // binary files can be searched too.
  const leaks = files.filter((file) => findSecretProbes(readFileSync(file, 'latin1')).length > 0);
  assert.deepEqual(leaks, []);
});
