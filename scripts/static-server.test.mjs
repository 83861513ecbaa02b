/*
 * Runs the static server against small throwaway builds and checks what it answers over real HTTP.
 * Three groups each make their own build and server in `before` and drop both in `after`, so the
 * tests of a group share them and must put back whatever they change. Malformed requests are sent
 * raw, ordinary ones go through `fetch`, and the compression tests use Node's own client to see
 * the bytes as sent. The last two groups call `acceptedEncodings` and `fileInside` directly,
 * without a server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { fileInside } from './http-guard.mjs';
import { assertAnswersAnyRequest, rawRequest, sendRaw } from './raw-requests.mjs';
import { acceptedEncodings, startStaticServer } from './static-server.mjs';

const INDEX = '<!doctype html><title>accueil</title>';
const SECRET = 'not for the browser';

// A small build beside a file and a look-alike folder it must never serve.
function makeBuild() {
  // The served root is one level below the temporary folder, so `../secret.txt` names a file that
  // really exists. `dist-old` begins with the same letters as `dist`: a check that only compared
  // the start of the path would let it through.
  const base = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(base, 'dist');
  mkdirSync(join(root, 'sub'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  writeFileSync(join(root, 'sub', 'page one.txt'), 'one');
  writeFileSync(join(base, 'secret.txt'), SECRET);
  mkdirSync(join(base, 'dist-old'));
  writeFileSync(join(base, 'dist-old', 'secret.txt'), SECRET);
  return { base, root };
}

/**
 * `close()` stops new connections but does not cut the busy ones; `closeAllConnections()` also
 * ends sockets the clients kept alive, which could otherwise hold the test run open.
 */
function stop(web) {
  web.server.close();
  web.server.closeAllConnections();
}

describe('static web server', () => {
  let build;
  let web;
  before(async () => {
    build = makeBuild();
    // Port 0 lets the system pick a free port, so groups and parallel runs cannot collide. The
    // real number is read back through `web.url`.
    web = await startStaticServer(build.root, 0);
  });
  after(() => {
    stop(web);
    rmSync(build.base, { recursive: true, force: true });
  });

  const get = (path, init) => fetch(web.url + path, init);

  it('serves files by their decoded path and index.html for every other path', async () => {
    // `.txt` has no entry in the server's type table, hence `application/octet-stream`. `/sub`
    // exists but is a folder, and only regular files count, so it gets the index like the unknown
    // deep link below it, whose query plays no part in the lookup.
    for (const [path, type, body] of [
      ['/', 'text/html; charset=utf-8', INDEX],
      ['/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
      ['/sub/page%20one.txt', 'application/octet-stream', 'one'],
      ['/sub', 'text/html; charset=utf-8', INDEX],
      ['/politique/une-loi.html?page=2', 'text/html; charset=utf-8', INDEX],
    ]) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), type, path);
      assert.equal(await response.text(), body, path);
    }
    const head = await get('/app.js', { method: 'HEAD' });
    assert.equal(head.status, 200);
    // A HEAD answer announces the size of the body it leaves out: `console.log(1);` is 15 bytes.
    assert.equal(head.headers.get('content-length'), '15');
    assert.equal(await head.text(), '');
  });

  describe('answers a malformed request with a 4xx and goes on serving', () => {
    // These requests are written by hand because `fetch` would tidy many of them first: its URL
    // parser turns `/../secret.txt` into `/secret.txt`, and the server would never see the dots.
    // The two 431 cases send 20000 characters, above Node's default limit of 16 KiB for a
    // request's headers.
    for (const [name, request, status] of [
      ['a malformed escape', rawRequest('GET', '/%E0%A4%A'), 400],
      ['a stray percent', rawRequest('GET', '/app%.js'), 400],
      ['an empty path', rawRequest('GET', '///'), 400],
      ['a network-path reference', rawRequest('GET', '//evil.example/app.js'), 400],
      ['a dot segment', rawRequest('GET', '/../secret.txt'), 400],
      ['a dot segment into a look-alike', rawRequest('GET', '/../dist-old/secret.txt'), 400],
      ['an encoded dot segment', rawRequest('GET', '/%2e%2e/secret.txt'), 400],
      ['a mixed-case encoded dot segment', rawRequest('GET', '/.%2E/secret.txt'), 400],
      ['an encoded slash', rawRequest('GET', '/..%2fsecret.txt'), 400],
      ['a backslash', rawRequest('GET', '/..\\secret.txt'), 400],
      ['an encoded backslash', rawRequest('GET', '/..%5Csecret.txt'), 400],
      ['an encoded NUL', rawRequest('GET', '/app.js%00.html'), 400],
      ['a NUL', rawRequest('GET', '/app.js\u0000'), 400],
      ['an asterisk target', rawRequest('GET', '*'), 400],
      ['an oversized path', rawRequest('GET', `/${'a'.repeat(20000)}`), 431],
      ['oversized headers', rawRequest('GET', '/', `Cookie: ${'x'.repeat(20000)}\r\n`), 431],
      ['a write method', rawRequest('POST', '/'), 405],
      ['OPTIONS', rawRequest('OPTIONS', '/'), 405],
      ['CONNECT', rawRequest('CONNECT', '127.0.0.1:22'), 405],
      ['an unknown method', rawRequest('BREW', '/'), 400],
      ['a missing Host', 'GET / HTTP/1.1\r\n\r\n', 400],
    ]) {
      it(name, async () => {
        assert.equal(await sendRaw(web.url, request), status);
        // The status alone would not show that the server survived, so an ordinary request follows
        // every bad one.
        assert.equal(await (await get('/')).text(), INDEX);
      });
    }
  });

  it('answers 500 while the build has no index.html, and serves again once it is back', async () => {
    // Without an index the fallback has nothing to send, and the handler's plain `Error` comes out
    // as a 500, while `/app.js` is found directly and still works. The file is renamed back in
    // `finally` because the build is shared: a failed assertion must not leave the group without
    // its index.
    const index = join(build.root, 'index.html');
    renameSync(index, `${index}.away`);
    try {
      assert.equal((await get('/politique')).status, 500);
      assert.equal((await get('/app.js')).status, 200);
    } finally {
      renameSync(`${index}.away`, index);
    }
    assert.equal(await (await get('/politique')).text(), INDEX);
  });
});

describe('static web server under hostile traffic', () => {
  let build;
  let web;
  before(async () => {
    build = makeBuild();
    // Timeouts in milliseconds, short enough for a test to wait for. `headersTimeout` must not
    // exceed `requestTimeout`, or Node refuses to create the server.
    web = await startStaticServer(build.root, 0, {
      limits: { headersTimeout: 300, requestTimeout: 600 },
    });
  });
  after(() => {
    stop(web);
    rmSync(build.base, { recursive: true, force: true });
  });

  it('answers a client too slow to finish its request with a 408', async () => {
    const started = Date.now();
    // The request stops in the middle of a header and never sends the blank line that ends them,
    // so only the timeout can bring an answer. The 3000 ms bound leaves wide slack over the 300 ms
    // limit for a busy machine.
    assert.equal(await sendRaw(web.url, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: '), 408);
    assert.ok(Date.now() - started < 3000);
  });

  it('answers thousands of random requests and still serves its first page', async () => {
    await assertAnswersAnyRequest(web.url);
    assert.equal(await (await fetch(`${web.url}/`)).text(), INDEX);
  });
});

describe('static web server compression and caching', () => {
  // Both texts must pass the 1024-byte threshold or the server would not compress them: this one
  // is 2816 bytes (7 × 400 plus the call around it) and `FRESH` is 1800.
  const BUNDLE = `console.log(${JSON.stringify('la une '.repeat(400))});`;
  const STALE = 'stale';
  const FRESH = 'fresh '.repeat(300);
  let build;
  let web;
  before(async () => {
    build = makeBuild();
    // The 32 hex digits satisfy the server's rule for hashed names, which asks for at least 16
    // after a dot or hyphen. The font below is 4000 bytes, so its type and not its size keeps it
    // uncompressed.
    writeFileSync(join(build.root, 'index-0123456789abcdef0123456789abcdef.js'), BUNDLE);
    writeFileSync(
      join(build.root, 'face.0123456789abcdef0123456789abcdef.woff2'),
      'x'.repeat(4000),
    );
    // A sibling older than its file is the leftover of an earlier build and must not be served.
    writeFileSync(join(build.root, 'data.json.gz'), gzipSync(STALE));
    // The server accepts a sibling whose modification time equals its file's. Without this pause
    // both writes could fall on the same timestamp and the stale one would be served.
    await new Promise((done) => setTimeout(done, 20));
    writeFileSync(join(build.root, 'data.json'), FRESH);
    writeFileSync(join(build.root, 'built.js'), 'x'.repeat(2000));
    // Deliberately not brotli data: reading this sentence back proves the sibling's bytes went out
    // untouched. It is written after `built.js`, so it is not older than its file.
    writeFileSync(join(build.root, 'built.js.br'), 'the build wrote this one');
    web = await startStaticServer(build.root, 0, { faults: true });
  });
  after(() => {
    stop(web);
    rmSync(build.base, { recursive: true, force: true });
  });

  // fetch decodes on its own: read the bytes as they come, with the headers given alone.
  const raw = (path, headers = {}) =>
    new Promise((done, fail) => {
      const request = httpGet(web.url + path, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          done({
            status: response.statusCode,
            // Node lower-cases response header names, so callers must ask in lower case. A missing
            // header becomes `null`, which the assertions compare with directly.
            header: (name) => response.headers[name] ?? null,
            body,
            text: () => body.toString(),
          });
        });
      });
      request.on('error', fail);
    });
  const decode = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    // An uncompressed answer has the encoding `null`, and `decode[null]` looks up the key
    // `'null'`, so plain bodies need no special case.
    null: (body) => body,
  };

  it('sends text in the best encoding the browser accepts', async () => {
    // The server's own order decides, not the browser's: `gzip, deflate, br` gives `br`. A quality
    // of 0 refuses a coding, `*` stands for those not named, and an empty header allows none.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', null],
      ['', null],
    ]) {
      const path = '/index-0123456789abcdef0123456789abcdef.js';
      const response = await raw(path, { 'accept-encoding': accept });
      assert.equal(response.header('content-encoding'), encoding, accept);
      // `Vary` is expected on the uncompressed answers too: without it a shared cache could hand
      // one browser's encoding to another.
      assert.equal(response.header('vary'), 'Accept-Encoding', accept);
      const { body } = response;
      assert.equal(Number(response.header('content-length')), body.length, accept);
      assert.equal(decode[encoding](body).toString(), BUNDLE, accept);
    }
  });

  it('leaves fonts, pictures and tiny files as they are', async () => {
    // Two different reasons: the font's type is not in the compressible set, while `app.js` has a
    // compressible type but only 15 bytes.
    for (const path of ['/face.0123456789abcdef0123456789abcdef.woff2', '/app.js']) {
      const response = await raw(path, { 'accept-encoding': 'br, gzip' });
      assert.equal(response.header('content-encoding'), null, path);
    }
  });

  it("serves the build's own compressed sibling, unless it is older than its file", async () => {
    const built = await raw('/built.js', { 'accept-encoding': 'br' });
    assert.equal(built.text(), 'the build wrote this one');
    // The `.gz` on disk holds `STALE`, so getting `FRESH` back means the server passed it over and
    // compressed the current file itself.
    const data = await raw('/data.json', { 'accept-encoding': 'gzip' });
    assert.equal(gunzipSync(data.body).toString(), FRESH);
  });

  it('caches hashed names for a year and has the rest revalidated', async () => {
    // The rule looks at the name of the file served, not at the address: `/politique/une-loi.html`
    // is answered with `index.html`, which has no hash.
    for (const [path, cache] of [
      ['/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
      ['/face.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/politique/une-loi.html', 'no-cache'],
      ['/app.js', 'no-cache'],
    ]) {
      assert.equal((await raw(path)).header('cache-control'), cache, path);
    }
  });

  it('answers 304 to a revalidation of an unchanged file, per encoding', async () => {
    const first = await raw('/', { 'accept-encoding': 'gzip' });
    const etag = first.header('etag');
    const again = await raw('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.text(), '');
    const bundle = '/index-0123456789abcdef0123456789abcdef.js';
    const gzipTag = (await raw(bundle, { 'accept-encoding': 'gzip' })).header('etag');
    // The tag ends in the encoding's name, so the one ending in `-gzip` does not match a brotli
    // request for the same file. A 304 here would leave the browser with a body in the other
    // encoding.
    const otherEncoding = await raw(bundle, { 'accept-encoding': 'br', 'if-none-match': gzipTag });
    assert.equal(otherEncoding.status, 200);
  });

  it('fails the requests it is told to, until cleared', async () => {
    // The test function receives the decoded request path. `/` therefore still works, and
    // `clear()` drops all registered tests at once.
    web.faults.fail((path) => path.endsWith('.js'));
    assert.equal((await raw('/app.js')).status, 503);
    assert.equal((await raw('/')).status, 200);
    web.faults.clear();
    assert.equal((await raw('/app.js')).status, 200);
  });

  it('has no fault switch unless asked for one', async () => {
    const plain = await startStaticServer(build.root, 0);
    try {
      assert.equal(plain.faults, undefined);
    } finally {
      stop(plain);
    }
  });
});

describe('acceptedEncodings', () => {
  it('reads qualities, wildcards and refusals', () => {
    // In the third case `br` is not named and takes the wildcard's 0.1, while `gzip` is refused by
    // its own 0, which wins over the wildcard. A quality that is not a number counts as 0.
    for (const [header, names] of [
      ['br, gzip', ['br', 'gzip']],
      ['gzip;q=1.0, br;q=0', ['gzip']],
      ['*;q=0.1, gzip;q=0', ['br']],
      ['deflate', []],
      ['gzip;q=nonsense', []],
      [undefined, []],
    ]) {
      assert.deepEqual(
        acceptedEncodings(header).map(({ name }) => name),
        names,
        String(header),
      );
    }
  });
});

describe('fileInside', () => {
  it('names only files under the root', () => {
    const root = '/srv/dist';
    assert.equal(fileInside(root, ['sub', 'a.js']), '/srv/dist/sub/a.js');
    // In turn: the root itself, named twice, a climb out of it, the look-alike folder beside it,
    // and a segment that is an absolute path. The server treats `null` like a missing file and
    // falls back to the index.
    for (const segments of [[], [''], ['..', 'secret.txt'], ['..', 'dist-old', 'a.js'], ['/etc']]) {
      assert.equal(fileInside(root, segments), null, JSON.stringify(segments));
    }
  });
});
