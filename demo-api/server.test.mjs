import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  fillDatePlaceholders,
  pageFixtureName,
  startDemoApi,
  validateFixtures,
} from './server.mjs';

describe('demo content API', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0);
  });
  after(() => {
    api.server.close();
    api.server.closeAllConnections();
  });

  const get = (path, init) => fetch(api.url + path, init);

  it('maps page links to fixture names', () => {
    assert.equal(pageFixtureName('/'), 'home.json');
    assert.equal(pageFixtureName('/politique/une-loi.html?page=2'), 'politique--une-loi.html.json');
    validateFixtures();
  });

  it('dates notifications relative to the local day, across a month end', async () => {
    const firstOfMarch = new Date(2027, 2, 1, 0, 30);
    assert.equal(
      fillDatePlaceholders('{{DAY-0}} {{DAY-1}} {{DAY-10}}', firstOfMarch),
      '2027-03-01 2027-02-28 2027-02-19',
    );
    const body = await (await get('/notifications')).json();
    const today = fillDatePlaceholders('{{DAY-0}}');
    assert.ok(body.data.elementList.some(({ date }) => date.startsWith(today)));
    assert.ok(body.data.elementList.every(({ date }) => !date.includes('{{')));
  });

  it('serves the home page and records path, query and User-Agent', async () => {
    await get('/__demo/reset');
    const response = await get('/pages/?page=2&device=android-smartphone', {
      headers: { 'User-Agent': 'flash-desk/1.0(2)' },
    });
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.ok(Array.isArray(body.page.data));
    const [recorded] = await (await get('/__demo/requests')).json();
    assert.deepEqual(recorded, {
      path: '/pages/',
      query: [
        ['page', '2'],
        ['device', 'android-smartphone'],
      ],
      userAgent: 'flash-desk/1.0(2)',
    });
  });

  it('answers 404 for unknown pages and never leaves the fixture folder', async () => {
    assert.equal((await get('/pages/nulle-part')).status, 404);
    assert.equal((await get('/pages/..%2F..%2Fpackage')).status, 404);
    assert.equal((await get('/images/..%2Fserver.mjs')).status, 404);
  });

  for (const [mode, check] of [
    ['500', async (r) => assert.equal(r.status, 500)],
    [
      '404html',
      async (r) => {
        assert.equal(r.status, 404);
        assert.match(await r.text(), /<h1>/);
      },
    ],
    [
      'badjson',
      async (r) => {
        assert.equal(r.status, 200);
        await assert.rejects(r.json());
      },
    ],
  ]) {
    it(`misbehaves on demand: ${mode}, per path and per request`, async () => {
      await get('/__demo/reset');
      await get(`/__demo/fault?mode=${mode}&path=/pages&count=1`);
      await check(await get('/pages/'));
      assert.equal((await get('/pages/')).status, 200, 'a counted fault wears off');
      await check(await get(`/wordings?__fault=${mode}`));
    });
  }

  it('drops the connection and delays on demand', async () => {
    await get('/__demo/fault?mode=drop&path=/pages&count=1');
    await assert.rejects(get('/pages/'));
    await get('/__demo/fault?mode=delay&path=/pages&ms=300&count=1');
    const started = Date.now();
    assert.equal((await get('/pages/')).status, 200);
    assert.ok(Date.now() - started >= 300);
  });
});
