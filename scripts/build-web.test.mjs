/*
 * Tests the steps that turn an exported web folder into the one to serve, and the environment the
 * export runs with. The first group builds a small fake export in a temporary folder, finishes it
 * once for all its tests, and reads the files back. The others call the string and environment
 * functions directly, with no files or build involved. Several cases check that a step can be
 * repeated without adding its tags twice.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildEnv, builtApiOrigin, deferSharedChunk, finishWebBuild } from './build-web.mjs';

/**
 * The hash has to be hexadecimal: finishWebBuild looks for index-[0-9a-f]+.js to find the entry it
 * reads the API address from.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef.js';
const FONTS = '/assets/node_modules/@fontsource/overpass/files';

describe('finishing the web export', () => {
  let dir;
  // The export holds the app's settings as an escaped JSON string.
  const settings = JSON.stringify(
    JSON.stringify({ buildConfig: { API_URL: 'https://api.zarel.example/v2' } }),
  );
  // The repeated word alone is 3000 bytes, above the 1024-byte minimum for compression. The
  // settings are stringified twice, so the address sits between backslash-escaped quotes, as
  // builtApiOrigin must be able to read it.
  const bundle = `console.log(${JSON.stringify('titre '.repeat(500))});var c=JSON.parse(${settings});`;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, FONTS), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html><head><title>flashDesk</title></head><body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`,
    );
    writeFileSync(join(dir, ENTRY), bundle);
    // 400-italic is on disk but not among the first faces, so it must not be preloaded. 700-italic
    // is among them but not on disk, so it must be skipped without leaving a broken link.
    for (const name of ['400-normal', '700-normal', '900-normal', '300-normal', '400-italic']) {
      writeFileSync(join(dir, FONTS, `overpass-latin-${name}.abc123.woff2`), 'font');
    }
    writeFileSync(join(dir, 'metadata.json'), '{}');
    finishWebBuild(dir);
    // The second pass works on its own output; the exact lists below would show any link added
    // twice.
    finishWebBuild(dir);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  // The order is checked too: scripts come first, then faces in the order of FIRST_FACE_FILES, not
  // in the order the folder lists them.
  it('preloads the first chunk and the first faces from the head, once', () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const preloads = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"([^>]*)>/g)];
    assert.deepEqual(
      preloads.map(([, href, as]) => [href, as]),
      [
        [ENTRY, 'script'],
        [`${FONTS}/overpass-latin-400-normal.abc123.woff2`, 'font'],
        [`${FONTS}/overpass-latin-700-normal.abc123.woff2`, 'font'],
        [`${FONTS}/overpass-latin-900-normal.abc123.woff2`, 'font'],
        [`${FONTS}/overpass-latin-300-normal.abc123.woff2`, 'font'],
      ],
    );
    // Fonts are fetched in CORS mode: a preload without crossorigin would be fetched twice.
    for (const [, , as, rest] of preloads) {
      if (as === 'font') assert.match(rest, /type="font\/woff2" crossorigin/);
    }
  });

  it("opens a connection to the content API from the head, once, for the page's CORS fetch", () => {
    // The address was built with /v2, but a connection is opened to an origin, so the path must be
    // gone.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    assert.deepEqual(
      [...head.matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin/g)].map((m) => m[1]),
      ['https://api.zarel.example'],
    );
  });

  it('writes brotli and gzip siblings of text files worth compressing', () => {
    const file = join(dir, ENTRY);
    assert.equal(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), bundle);
    assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), bundle);
    // Both are far below the size minimum: 2 bytes of JSON and 4 bytes of font.
    for (const small of ['metadata.json', `${FONTS}/overpass-latin-400-normal.abc123.woff2`]) {
      assert.equal(existsSync(join(dir, `${small}.br`)), false, small);
    }
  });
});

describe('the chunk shared by lazily fetched chunks', () => {
  const script = (name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
  const page = (scripts) =>
    `<html><head><title>flashDesk</title></head><body>${scripts.map(script).join('')}</body></html>`;

  it('is named in a meta tag instead of being loaded at start-up, once', () => {
    const html = page(['__expo-metro-runtime-0a1b', '__common-2c3d', 'index-4e5f']);
    const deferred = deferSharedChunk(html);
    // The first pass removed the script tag, so the second finds no match and returns its input.
    assert.equal(deferSharedChunk(deferred), deferred);
    assert.deepEqual(
      [...deferred.matchAll(/<script src="[^"]*\/([\w-]+)\.js"/g)].map((match) => match[1]),
      ['__expo-metro-runtime-0a1b', 'index-4e5f'],
    );
    assert.match(
      deferred,
      /<title>flashDesk<\/title>\s*<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-2c3d\.js" \/>/,
    );
  });

  it('leaves a page without one as it is', () => {
    const html = page(['__expo-metro-runtime-0a1b', 'index-4e5f']);
    assert.equal(deferSharedChunk(html), html);
  });
});

describe('the developer tools flag of an export', () => {
  // Tests pass their own base, so a flag set in the shell running them cannot change the result.
  const flagOf = (options, base) => buildEnv(options, base).FEATURE_FLAG_CHEAT_CODES;

  it('is left to the app (off) for `npm start`, on for the browser tests, and the environment wins', () => {
    assert.equal(flagOf({}, {}), undefined);
    assert.equal(flagOf({ cheatCodes: true }, {}), 'true');
    assert.equal(flagOf({}, { FEATURE_FLAG_CHEAT_CODES: 'true' }), 'true');
    // The base is spread after the option's default, so even 'false' from the environment replaces
    // it.
    assert.equal(flagOf({ cheatCodes: true }, { FEATURE_FLAG_CHEAT_CODES: 'false' }), 'false');
  });
});

describe("the content API's origin in a built entry", () => {
  for (const [code, origin] of [
    ['x={"API_URL":"http://127.0.0.1:8793","B":1}', 'http://127.0.0.1:8793'],
    ['JSON.parse("{\\"API_URL\\":\\"https://api.example/v1/\\"}")', 'https://api.example'],
    ['x={"API_URL":"not a url"}', undefined],
    ['console.log(1)', undefined],
  ]) {
    it(`reads ${origin ?? 'nothing'} from ${code.slice(0, 40)}`, () => {
      assert.equal(builtApiOrigin(code), origin);
    });
  }
});
