import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDemoApi } from './server.mjs';

describe('the embeds’ stand-in scripts and framed pages', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0);
  });
  after(() => {
    api.server.close();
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

  it('serves nothing outside its folders, nor another kind of file', async () => {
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
