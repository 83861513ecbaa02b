/*
 * Tests the demo identity website over real HTTP. The API and the website share one port, and the
 * Host header decides which of them answers, so get sends raw requests with a chosen host name
 * while control flips the switches through the API's own address. The first suite shares one
 * server and resets it before each test, so a switch left on by one test cannot leak into the
 * next. The second suite starts its own server, because credentials are fixed at startup.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startDemoApi } from './server.mjs';

const CREDENTIALS = { username: 'recette', password: 'mot de passe' };

/** One request to the demo API's port, under the given host name. */
function get(api, path, hostName, headers = {}) {
  const { port } = api.server.address();
  return new Promise((resolve) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path, headers: { host: `${hostName}:${port}`, ...headers } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
      },
    );
    // A failed connection resolves as 'dropped' instead of rejecting, so a test compares it like a
    // status.
    outgoing.on('error', (error) => resolve({ status: 'dropped', error: error.code }));
    outgoing.end();
  });
}

const site = (api, path, headers) => get(api, path, 'www.zarel.localhost', headers);
const control = (api, query) => fetch(`${api.url}/__demo/website?${query}`);

describe('demo identity website', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0, { websiteCredentials: CREDENTIALS });
  });
  after(() => {
    api.server.close();
    // Ends the sockets still open, such as those fetch keeps alive, so they cannot hold up the end
    // of the run.
    api.server.closeAllConnections();
  });
  beforeEach(() => fetch(`${api.url}/__demo/reset`));

  it('serves each identity page at the address the app builds, and nothing else', async () => {
    for (const path of [
      '/compte/connexion/?device=android-smartphone',
      '/compte/inscription/?device=website&serviceType=Header',
      '/compte/mdp-reenitialisation//?device=website&pwrt=jeton',
      '/compte/mes-infos/?device=website',
      '/compte/changement-mdp/?device=website',
      '/',
    ]) {
      const answer = await site(api, path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.body, /<script src="\/site\.js"><\/script>/, path);
    }
    assert.equal((await site(api, '/compte/inconnue/')).status, 404);
    // The API's own name never answers with the website.
    assert.equal((await get(api, '/compte/connexion/', '127.0.0.1')).status, 404);
  });

  it('asks for the credentials of its setting under the basic-authentication switch', async () => {
    assert.equal((await control(api, 'basicAuth=1')).status, 200);
    const refused = await site(api, '/compte/connexion/');
    assert.equal(refused.status, 401);
    assert.match(refused.headers['www-authenticate'], /^Basic realm=/);
    // Same user name with another password, so a check of the name alone would fail here.
    const wrong = `Basic ${Buffer.from('recette:autre').toString('base64')}`;
    assert.equal((await site(api, '/compte/connexion/', { authorization: wrong })).status, 401);
    const right = `Basic ${Buffer.from('recette:mot de passe').toString('base64')}`;
    assert.equal((await site(api, '/compte/connexion/', { authorization: right })).status, 200);
    await control(api, 'basicAuth=0');
    assert.equal((await site(api, '/compte/connexion/')).status, 200);
  });

  it('drops connections while down; reports the status the switch gives', async () => {
    await control(api, 'down=1');
    assert.equal((await site(api, '/compte/connexion/')).status, 'dropped');
    await control(api, 'down=0&submitStatus=KO');
    assert.deepEqual(JSON.parse((await site(api, '/__site/status')).body), {
      submitStatus: 'KO',
    });
    // An explicit reset in mid-test, to show that it puts submitStatus back to OK.
    await fetch(`${api.url}/__demo/reset`);
    assert.deepEqual(JSON.parse((await site(api, '/__site/status')).body), {
      submitStatus: 'OK',
    });
  });

  it('refuses a switch it cannot honour, setting nothing', async () => {
    for (const query of ['down=yes', 'submitStatus=%3Cb%3E', 'basicAuth=2']) {
      assert.equal((await control(api, query)).status, 400, query);
    }
    // A 200 shows that neither down nor basicAuth took hold from the refused queries.
    assert.equal((await site(api, '/compte/connexion/')).status, 200);
  });

  it('the other origin posts forged messages that claim the website', async () => {
    const forged = await get(api, '/forge', 'autre.localhost');
    assert.equal(forged.status, 200);
    const { port } = api.server.address();
    assert.ok(forged.body.includes(`"http://www.zarel.localhost:${port}"`));
    assert.match(forged.body, /DELETE_USER/);
  });
});

describe('demo identity website without credentials', () => {
  it('refuses every request under the basic-authentication switch', async () => {
    // null is passed on to the website as its credentials; leaving the option undefined would keep
    // the website's own default.
    const api = await startDemoApi(0, { websiteCredentials: null });
    try {
      await control(api, 'basicAuth=1');
      // The pair that the first suite's server accepts, refused here because no credentials are
      // set.
      const right = `Basic ${Buffer.from('recette:mot de passe').toString('base64')}`;
      assert.equal((await site(api, '/', { authorization: right })).status, 401);
    } finally {
      api.server.close();
      api.server.closeAllConnections();
    }
  });
});
