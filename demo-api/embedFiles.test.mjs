/*
 * Checks over real HTTP what the demo API answers for embedded content: the networks' scripts, the
 * framed pages, the ad book and the recommendations. One server is started before the tests and
 * shared by them, and requests are built on the address it reports, never on a fixed port. The
 * list of framed pages is drawn from the fixture files themselves, so a fixture that frames a page
 * the server lacks fails here.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startDemoApi } from './server.mjs';

describe('the embeds’ stand-in scripts and framed pages', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0);
  });
  after(() => {
    api.server.close();
    // close() only stops new connections; the ones fetch keeps alive would hold the server open,
    // so they are ended too.
    api.server.closeAllConnections();
  });

  it('serves each network’s script as JavaScript and each framed page as HTML', async () => {
    for (const [path, type] of [
      ['/embed-scripts/x-widgets.js', 'text/javascript; charset=utf-8'],
      ['/embed-scripts/beop-sdk.js', 'text/javascript; charset=utf-8'],
      ['/embed-pages/forged-messages.html', 'text/html; charset=utf-8'],
    ]) {
      const response = await fetch(api.url + path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), type, path);
    }
  });

  it('serves every page the fixtures frame; the one other framed address is the unreachable one', async () => {
    const pages = new URL('./fixtures/pages/', import.meta.url);
    const framed = new Set();
    for (const name of readdirSync(pages)) {
      const text = readFileSync(new URL(name, pages), 'utf8');
      // The HTML sits inside JSON strings, where each quote is written \", hence the backslash
      // expected before both quotes. The Set keeps an address framed by several fixtures once.
      for (const [, address] of text.matchAll(/<iframe[^>]*?src=\\"([^\\"]*)\\"/g)) {
        framed.add(address);
      }
    }
    const served = [...framed].filter((address) => address.startsWith('{{ORIGIN}}/embed-pages/'));
    // An exact list, so a fixture that frames any further outside address fails the test.
    assert.deepEqual(
      [...framed].filter((address) => !served.includes(address)),
      ['http://127.0.0.1:9/carte'],
    );
    for (const address of served) {
      const response = await fetch(address.replace('{{ORIGIN}}', api.url));
      assert.equal(response.status, 200, address);
    }
  });

  it('serves nothing outside its folders, nor another kind of file', async () => {
    // The slash after the dots is written %2F because fetch would resolve a plain "../" itself and
    // the server would never see it. The two paths after those pair a folder with the other
    // folder's file type.
    for (const path of [
      '/embed-scripts/%2e%2e%2Froutes.js',
      '/embed-scripts/..%2Fserver.mjs',
      '/embed-scripts/wemap.html',
      '/embed-pages/x-widgets.js',
      '/embed-scripts/',
      '/embed-scripts/absent.js',
    ]) {
      const response = await fetch(api.url + path);
      assert.ok([400, 404].includes(response.status), `${path}: ${response.status}`);
    }
  });

  it('answers the ad book and the recommendations', async () => {
    const book = await (await fetch(`${api.url}/ads/demo`)).json();
    assert.ok(book.failingUnits.includes('/4712/zarel-app/demo/app/banniere-en-echec'));
    assert.match(book.defaultNativeAd.Logo.uri, /^http:\/\/127\.0\.0\.1:\d+\/images\//);
    const { recommendations } = await (await fetch(`${api.url}/outbrain/recommendations`)).json();
    assert.ok(recommendations.some(({ url }) => url.endsWith('?obOrigUrl=true')));
  });
});
