import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fileInside } from './http-guard.mjs';
import { assertAnswersAnyRequest, rawRequest, sendRaw } from './raw-requests.mjs';
import { startStaticServer } from './static-server.mjs';

const INDEX = '<!doctype html><title>accueil</title>';
const SECRET = 'not for the browser';

// A small build beside a file and a look-alike folder it must never serve.
function makeBuild() {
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

function stop(web) {
  web.server.close();
  web.server.closeAllConnections();
}

describe('static web server', () => {
  let build;
  let web;
  before(async () => {
    build = makeBuild();
    web = await startStaticServer(build.root, 0);
  });
  after(() => {
    stop(web);
    rmSync(build.base, { recursive: true, force: true });
  });

  const get = (path, init) => fetch(web.url + path, init);

  it('serves files by their decoded path and index.html for every other path', async () => {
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
    assert.equal(head.headers.get('content-length'), '15');
    assert.equal(await head.text(), '');
  });

  describe('answers a malformed request with a 4xx and goes on serving', () => {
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
        assert.equal(await (await get('/')).text(), INDEX);
      });
    }
  });

  it('answers 500 while the build has no index.html, and serves again once it is back', async () => {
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
    assert.equal(await sendRaw(web.url, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: '), 408);
    assert.ok(Date.now() - started < 3000);
  });

  it('answers thousands of random requests and still serves its first page', async () => {
    await assertAnswersAnyRequest(web.url);
    assert.equal(await (await fetch(`${web.url}/`)).text(), INDEX);
  });
});

describe('fileInside', () => {
  it('names only files under the root', () => {
    const root = '/srv/dist';
    assert.equal(fileInside(root, ['sub', 'a.js']), '/srv/dist/sub/a.js');
    for (const segments of [[], [''], ['..', 'secret.txt'], ['..', 'dist-old', 'a.js'], ['/etc']]) {
      assert.equal(fileInside(root, segments), null, JSON.stringify(segments));
    }
  });
});
