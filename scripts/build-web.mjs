// Exports the web build into dist/, with the build settings of the environment.
// `--api-url <url>` points the build at a content API other than the default demo one;
// `--clear` rebuilds without Metro's cache (.cache/metro), which is otherwise kept between builds.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { addFirstPaint, renderFirstPaint } from './firstPaint/firstPaint.mjs';
import { COMPRESSIBLE } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The faces the first screen draws with (Latin subsets), preloaded beside the first chunk. */
export const FIRST_FACE_FILES = [
  /^overpass-latin-400-normal\.[0-9a-f]+\.woff2$/,
  /^overpass-latin-700-normal\.[0-9a-f]+\.woff2$/,
  /^overpass-latin-900-normal\.[0-9a-f]+\.woff2$/,
  /^overpass-latin-300-normal\.[0-9a-f]+\.woff2$/,
  // The all-news row numbers, in the first screen of the Home.
  /^overpass-latin-700-italic\.[0-9a-f]+\.woff2$/,
];
const MIN_COMPRESSED_BYTES = 1024;
const MARK = 'data-preload';

function listFiles(dir) {
  const entries = readdirSync(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

const toUrl = (dir, file) => `/${relative(dir, file).split(sep).join('/')}`;

/**
 * Has index.html fetch, from its head, the first chunk and the first faces, so none waits for
 * the page or the script to be read first. Running it again changes nothing.
 */
export function addPreloads(html, { scripts, fonts, apiOrigin }) {
  const links = [
    // The first screen's page request is a CORS fetch without credentials: a connection of
    // that kind, opened while the scripts arrive.
    ...(apiOrigin ? [`<link rel="preconnect" href="${apiOrigin}" crossorigin ${MARK} />`] : []),
    ...scripts.map((href) => `<link rel="preload" href="${href}" as="script" ${MARK} />`),
    ...fonts.map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK} />`,
    ),
  ];
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK} />`, 'g'), '');
  return cleaned.replace('</title>', `</title>\n    ${links.join('\n    ')}`);
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Names the chunk of code shared by lazily fetched chunks in a meta tag rather than loading it at
 * start-up: the app fetches it with the first chunk it asks for (src/app/entry/sharedChunk.web.ts).
 * Running it again changes nothing.
 */
export function deferSharedChunk(html) {
  const script = html.match(SHARED_CHUNK_SCRIPT);
  if (!script) return html;
  return html
    .replace(SHARED_CHUNK_SCRIPT, '')
    .replace('</title>', `</title>\n    <meta name="shared-chunk" content="${script[1]}" />`);
}

const BUILT_API_URL = /\\?"API_URL\\?":\\?"(https?:\/\/[^"\\]+)\\?"/;

/** The content API's origin the export was built for, as its entry holds it; undefined if none. */
export function builtApiOrigin(entryCode) {
  const found = BUILT_API_URL.exec(entryCode);
  if (!found) return undefined;
  try {
    return new URL(found[1]).origin;
  } catch {
    return undefined;
  }
}

/** Preloads in index.html, and a brotli and a gzip sibling of every text file worth it. */
export function finishWebBuild(dir) {
  const files = listFiles(dir);
  const indexFile = join(dir, 'index.html');
  const html = deferSharedChunk(readFileSync(indexFile, 'utf8'));
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const fonts = FIRST_FACE_FILES.map((pattern) =>
    files.find((file) => pattern.test(file.split(sep).pop())),
  )
    .filter(Boolean)
    .map((file) => toUrl(dir, file));
  const entry = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  const apiOrigin = entry ? builtApiOrigin(readFileSync(join(dir, entry), 'utf8')) : undefined;
  writeFileSync(indexFile, addPreloads(html, { scripts, fonts, apiOrigin }));

  for (const file of files) {
    if (!COMPRESSIBLE.has(extname(file)) || extname(file) === '.map') continue;
    const body = readFileSync(file);
    if (body.length < MIN_COMPRESSED_BYTES) continue;
    const quality = {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
    };
    writeFileSync(`${file}.br`, brotliCompressSync(body, { params: quality }));
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

/**
 * The export's environment. `cheatCodes` is the developer tools' default when the environment
 * does not set FEATURE_FLAG_CHEAT_CODES itself (the app's own default is off, like a release).
 */
export function buildEnv({ apiUrl, cheatCodes } = {}, base = process.env) {
  return {
    ...(cheatCodes !== undefined ? { FEATURE_FLAG_CHEAT_CODES: String(cheatCodes) } : {}),
    ...base,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
    // Production tree shaking: without it every export of react-native-web and of the other
    // ES module libraries ships in the start-up script.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...(apiUrl ? { API_URL: apiUrl } : {}),
  };
}

/** `quiet` sends Expo's report to stderr, leaving stdout to the caller's own lines. */
export function buildWeb({
  apiUrl,
  cheatCodes,
  clear = false,
  outputDir = 'dist',
  quiet = false,
} = {}) {
  const env = buildEnv({ apiUrl, cheatCodes });
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])],
    { cwd: root, env, stdio: quiet ? ['ignore', 2, 2] : 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status})`);
  }
  const indexFile = join(root, outputDir, 'index.html');
  writeFileSync(indexFile, addFirstPaint(readFileSync(indexFile, 'utf8'), renderFirstPaint()));
  finishWebBuild(join(root, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const index = process.argv.indexOf('--api-url');
  // This command builds for the browser tests, which drive the developer screens.
  buildWeb({
    apiUrl: index > -1 ? process.argv[index + 1] : undefined,
    cheatCodes: true,
    clear: process.argv.includes('--clear'),
  });
}
