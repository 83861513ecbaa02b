/*
 * Runs the import-circle check on a small project written to a temporary folder, once per
 * platform. The files are laid out so that some circles close on one platform alone, one closes on
 * both, and some imports close none. Comparing the whole result catches missed circles, repeated
 * ones and false ones alike.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { findCycles, PLATFORMS } from './check-cycles.mjs';

/**
 * Imports name no platform suffix, so the resolver decides: 'src/item' leads to item.web.ts, which
 * imports feed back, or to item.native.ts, which imports nothing.
 */
const FILES = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, baseUrl: '.', paths: { 'src/*': ['src/*'] } },
    include: ['src'],
  }),
  'tsconfig.web.json': JSON.stringify({
    extends: './tsconfig.json',
    compilerOptions: { moduleSuffixes: ['.web', ''] },
  }),
  'tsconfig.native.json': JSON.stringify({
    extends: './tsconfig.json',
    compilerOptions: { moduleSuffixes: ['.native', ''] },
  }),
  // Closes through the alias, on the web side only.
  'src/feed.ts': "import { item } from 'src/item';\nexport const feed = () => item;\n",
  'src/item.web.ts': "import { feed } from './feed';\nexport const item = () => feed;\n",
  'src/item.native.ts': 'export const item = 1;\n',
  // Closes through a folder's platform index, on the native side only.
  'src/store/index.native.ts':
    "import { read } from 'src/store/read';\nexport const store = read;\n",
  'src/store/index.web.ts': 'export const store = 2;\n',
  'src/store/read.ts': "import { store } from 'src/store';\nexport const read = () => store;\n",
  // Types alone still tie two modules together.
  'src/types/a.ts': "import type { B } from 'src/types/b';\nexport interface A { b?: B }\n",
  'src/types/b.ts': "import type { A } from './a';\nexport interface B { a?: A }\n",
  // One way only, and a test that imports what it tests.
  'src/plain/x.ts': "import { y } from './y';\nexport const x = y;\n",
  'src/plain/y.ts': 'export const y = 3;\n',
  'src/plain/y.test.ts': "import { x } from './x';\nexport const z = x;\n",
};

describe('the import-circle check', () => {
  let root;
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'cycles-'));
    for (const [path, text] of Object.entries(FILES)) {
      // The keys are nested paths, so each file's folder is made first; recursive also accepts one
      // that already exists.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  // Order matters to deepEqual: findCycles starts each circle at its first module by name and
  // sorts the circles, so src/feed.ts comes before src/types/a.ts. The type-only circle has no
  // platform files and is expected in both lists.
  for (const [name, expected] of [
    [
      'web',
      [
        ['src/feed.ts', 'src/item.web.ts'],
        ['src/types/a.ts', 'src/types/b.ts'],
      ],
    ],
    [
      'native',
      [
        ['src/store/index.native.ts', 'src/store/read.ts'],
        ['src/types/a.ts', 'src/types/b.ts'],
      ],
    ],
  ]) {
    it(`finds each circle of the ${name} resolution once, and only those`, async () => {
      const platform = PLATFORMS.find((candidate) => candidate.name === name);
      assert.deepEqual(await findCycles(root, platform), expected);
    });
  }
});
