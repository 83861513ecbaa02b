// Serves the web build on 127.0.0.1, with index.html for every path that is not a file (deep links).
// Text files go out compressed (brotli or gzip, as the browser accepts; the build's own .br/.gz
// siblings when it wrote them), hashed names are cached for a year and the rest revalidated.
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { createGuardedServer, fileInside, HttpError, parseRequestTarget } from './http-guard.mjs';

const TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json'],
  ['.ttf', 'font/ttf'],
  ['.woff2', 'font/woff2'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.map', 'application/json'],
]);
/** Worth compressing; fonts and pictures already are. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);
/** The encodings served, best first, with the sibling file the build may have written for each. */
const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (body) =>
      promisify(brotliCompress)(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }),
  },
  { name: 'gzip', suffix: '.gz', compress: (body) => promisify(gzip)(body, { level: 6 }) },
];
/** Below this, compressing saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** A content hash in the file name ("index-<hash>.js", "face.<hash>.woff2"): never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

async function statFile(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** The encodings an Accept-Encoding header allows, best first ("br;q=0" and the like refuse one). */
export function acceptedEncodings(header = '') {
  const quality = new Map();
  for (const part of String(header).split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(coding, Number.isFinite(value) ? value : 0);
  }
  const wildcard = quality.get('*') ?? 0;
  return ENCODINGS.filter(({ name }) => (quality.get(name) ?? wildcard) > 0);
}

/**
 * Serves `dir` on 127.0.0.1; `options.limits` replaces the slow-client timeouts. With
 * `options.faults` (tests only) the result also holds `faults`: `fail(test)` makes every request
 * whose path `test` (a function of the decoded path) accepts answer 503, `clear()` ends that.
 */
export async function startStaticServer(
  dir,
  port = 0,
  { limits, faults: withFaults = false } = {},
) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const compressed = new Map();
  const failing = new Set();

  async function encodedBody(file, info, encoding) {
    const sibling = await statFile(file + encoding.suffix);
    if (sibling && sibling.mtimeMs >= info.mtimeMs) return readFile(file + encoding.suffix);
    const key = `${file}\n${info.size}\n${info.mtimeMs}\n${encoding.name}`;
    if (!compressed.has(key)) {
      compressed.set(
        key,
        readFile(file).then((body) => encoding.compress(body)),
      );
    }
    return compressed.get(key);
  }

  async function handle(req, res) {
    const { segments, path } = parseRequestTarget(req.url);
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405);
    if ([...failing].some((test) => test(path))) throw new HttpError(503, 'failing on purpose');
    const file = fileInside(root, segments);
    let target = file;
    let info = file && (await statFile(file));
    if (!info) {
      target = index;
      info = await statFile(index);
      if (!info) throw new Error('the build has no index.html');
    }
    const extension = extname(target);
    const encoding =
      COMPRESSIBLE.has(extension) && info.size >= MIN_COMPRESSED_BYTES
        ? acceptedEncodings(req.headers['accept-encoding'])[0]
        : undefined;
    const etag = `"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}${encoding ? `-${encoding.name}` : ''}"`;
    const headers = {
      'Content-Type': TYPES.get(extension) ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(basename(target)) ? IMMUTABLE : 'no-cache',
      ETag: etag,
      ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
      // Embed frames run in an opaque origin: fonts load cross-origin only when allowed.
      ...(extension === '.woff2' ? { 'Access-Control-Allow-Origin': '*' } : {}),
    };
    const known = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''));
    if (known.includes(etag) || known.includes('*')) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = encoding ? await encodedBody(target, info, encoding) : await readFile(target);
    res.writeHead(200, {
      ...headers,
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
      'Content-Length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createGuardedServer(handle, {
    refuse: (res, status, message) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`${message}\n`);
    },
    allow: 'GET, HEAD',
    limits,
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const faults = withFaults
    ? {
        fail: (test) => failing.add(test),
        clear: () => failing.clear(),
      }
    : undefined;
  return {
    server,
    url: `http://127.0.0.1:${server.address().port}`,
    ...(faults ? { faults } : {}),
  };
}
