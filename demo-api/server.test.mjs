/*
 * Checks the demo HTTP API mostly from outside: after direct tests of route mapping and date
 * placeholders, each suite starts its own server, talks to it over real connections and stops it
 * afterwards. Requests under /__demo/ steer that server, setting faults, live switches and
 * timeline steps or reading back the request log. This state lives in the server and carries over
 * from one test to the next in a suite. Tests therefore call /__demo/reset, set the exact step
 * they need, or use a fault with count=1 that its first matching request uses up. Raw-socket
 * helpers replace fetch where a request must be malformed, incomplete or without a Host.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  assertAnswersAnyRequest,
  exchangeRaw,
  rawRequest,
  sendRaw,
} from '../scripts/raw-requests.mjs';
import { fillDatePlaceholders } from './fixtureDates.js';
import { fixtureFor, pageFixtureName } from './routes.js';
import { startDemoApi, validateFixtures } from './server.mjs';

/**
 * Doubles as the sign of life: tests that send bad input fetch it afterwards to show that the
 * server still answers.
 */
const FIRST_PAGE = '/pages/';
// Short enough for a test to wait them out.
const SHORT_LIMITS = { headersTimeout: 300, requestTimeout: 600 };

/**
 * Closing the server ends the accepting of new connections. Sockets still open, such as those
 * fetch keeps for reuse, are then dropped so that they cannot hold the test process open.
 */
function stop(api) {
  api.server.close();
  api.server.closeAllConnections();
}

describe('demo fixture routes', () => {
  it('maps API paths to fixture files', () => {
    // A null means that no fixture belongs to the path. The prefix must end at a segment boundary,
    // so /pagesque is not a page, and a live takes exactly one segment after /lives/. Slashes
    // below /pages/ become "--", which keeps the fixtures in one flat folder.
    for (const [path, fixture] of [
      ['/pages/', 'pages/home.json'],
      ['/pages', 'pages/home.json'],
      ['/pages/politique/une-loi.html', 'pages/politique--une-loi.html.json'],
      ['/wordings', 'wordings.json'],
      ['/notifications', 'notifications.json'],
      ['/pagesque', null],
      ['/wordings/x', null],
      ['/lives/L_OVEL', 'lives/L_OVEL.json'],
      ['/lives/', null],
      ['/lives/../wordings', null],
      ['/lives/L_OVEL/x', null],
      ['/compte', 'compte.json'],
      ['/compte/mes-sujets', 'compte--mes-sujets.json'],
      ['/compte/abonnements', 'compte--abonnements.json'],
      ['/compte/inconnu', null],
      ['/', null],
    ]) {
      assert.equal(fixtureFor(path), fixture, path);
    }
    // Takes the page path without its /pages prefix and ignores the query, so ?page=2 leads to the
    // same fixture name.
    assert.equal(pageFixtureName('/politique/une-loi.html?page=2'), 'politique--une-loi.html.json');
    // Has no assertion around it: the test relies on this call throwing when a fixture is wrong.
    validateFixtures();
  });
});

describe('dated fixtures', () => {
  it('name days relative to the local day they are served, across a month end', () => {
    // Months count from zero, so 2 is March. At 00:30 local time the UTC day is still 28 February
    // in zones east of Greenwich, so a date taken from UTC would come out a day early there. Ten
    // days back from 1 March 2027, not a leap year, is 19 February.
    const firstOfMarch = new Date(2027, 2, 1, 0, 30);
    assert.equal(
      fillDatePlaceholders('{{DAY-0}} {{DAY-1}} {{DAY-10}}', firstOfMarch),
      '2027-03-01 2027-02-28 2027-02-19',
    );
  });

  it('puts article dates at a time of today and a number of minutes before the answer', () => {
    const noon = new Date(2027, 2, 1, 12, 0, 30);
    // Splitting on the space works because the filled-in dates contain none themselves.
    const [created, updated] = fillDatePlaceholders('{{TODAY_AT:09:05}} {{MINUTES_AGO:20}}', noon)
      .split(' ')
      .map((text) => new Date(text));
    assert.equal(created.getTime(), new Date(2027, 2, 1, 9, 5).getTime());
    // The offset is taken from the exact instant, seconds included: 12:00:30 less 20 minutes is
    // 11:40:30.
    assert.equal(updated.getTime(), noon.getTime() - 20 * 60000);
  });

  it('puts a time of today still to come half an hour ago, never before midnight', () => {
    // Each pair is the current time and what 09:05 becomes. At 08:00 it is still to come, so it
    // turns into 07:30. At 00:10, half an hour ago would be 23:40 yesterday, so it stops at 00:00.
    // At 09:20 it has passed and stays 09:05.
    const cases = [
      [new Date(2027, 2, 1, 8, 0), new Date(2027, 2, 1, 7, 30)],
      [new Date(2027, 2, 1, 0, 10), new Date(2027, 2, 1, 0, 0)],
      [new Date(2027, 2, 1, 9, 20), new Date(2027, 2, 1, 9, 5)],
    ];
    for (const [now, expected] of cases) {
      assert.equal(
        new Date(fillDatePlaceholders('{{TODAY_AT:09:05}}', now)).getTime(),
        expected.getTime(),
      );
    }
  });

  it('keeps "minutes ago" on today just after midnight, below the posts dated yesterday', () => {
    const justAfterMidnight = new Date(2027, 2, 1, 0, 10);
    // At 00:10, five minutes ago is 00:05 and stands. Ninety-five minutes ago would be 22:35
    // yesterday, so it is held at midnight. Without that limit it would sort below the post dated
    // 23:59 yesterday, and the last assertion would fail.
    const [recent, early, yesterday] = fillDatePlaceholders(
      '{{MINUTES_AGO:5}} {{MINUTES_AGO:95}} {{DAY_AT:1:23:59}}',
      justAfterMidnight,
    )
      .split(' ')
      .map((text) => new Date(text).getTime());
    assert.equal(recent, justAfterMidnight.getTime() - 5 * 60000);
    assert.equal(early, new Date(2027, 2, 1).getTime());
    assert.ok(yesterday < early);
  });
});

describe('demo content API', () => {
  let api;
  before(async () => {
    // Port 0 lets the system choose a free port, so the suites do not depend on a fixed one. The
    // real address is known only from api.url once this has resolved, which is why tests build
    // their URLs inside their own bodies.
    api = await startDemoApi(0);
  });
  after(() => stop(api));

  const get = (path, init) => fetch(api.url + path, init);

  it('serves the home page and records path, query and User-Agent', async () => {
    // Empties the request log, so that the first entry read below belongs to this test and not to
    // an earlier one.
    await get('/__demo/reset');
    const response = await get('/pages/?page=2&device=android-smartphone', {
      headers: { 'User-Agent': 'flash-desk/1.0(2)' },
    });
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.ok(Array.isArray(body.page.data));
    const [recorded] = await (await get('/__demo/requests')).json();
    // The query is recorded as ordered name and value pairs, apart from the path, and the
    // comparison covers their order too.
    assert.deepEqual(recorded, {
      path: '/pages/',
      query: [
        ['page', '2'],
        ['device', 'android-smartphone'],
      ],
      userAgent: 'flash-desk/1.0(2)',
    });
  });

  it('compresses text answers as the client accepts, and leaves small ones and pictures plain', async () => {
    // Uses node:http because fetch decompresses bodies by itself, while this test needs the bytes
    // as they were sent.
    const raw = (path, acceptEncoding) =>
      new Promise((resolve, reject) => {
        const outgoing = request(api.url + path, {
          headers: { 'Accept-Encoding': acceptEncoding },
        });
        outgoing.on('response', (answer) => {
          const chunks = [];
          answer.on('data', (chunk) => chunks.push(chunk));
          answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
        });
        outgoing.on('error', reject);
        outgoing.end();
      });
    // Already decoded by fetch, this is the reference text. Both clients address the same origin,
    // so the links inside the body match as well.
    const plain = await (await get('/pages/')).text();
    // Brotli wins over gzip even when it is listed last, and q=0 rules it out although its name
    // appears in the header.
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
    ]) {
      const { headers, body } = await raw('/pages/', accept);
      assert.equal(headers['content-encoding'], encoding, accept);
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(decode(body).toString(), plain);
    }
    // A missing header means that the body went out uncompressed. The three reasons in turn are a
    // client that asks for identity, an answer too small, and a PNG, whose data is compressed
    // already.
    assert.equal((await raw('/pages/', 'identity')).headers['content-encoding'], undefined);
    assert.equal((await raw('/__demo/reset', 'gzip')).headers['content-encoding'], undefined);
    assert.equal((await raw('/images/une.png', 'gzip')).headers['content-encoding'], undefined);
  });

  it('places the local news at the postcode given, and nowhere without a known one', async () => {
    const placeOf = async (query) =>
      (await (await get(`/my-news?userId=demo-user${query}`)).json()).localisedNews.location;
    assert.equal(await placeOf('&postcode=75015'), 'Paris 15e');
    // JSON cannot carry undefined, so this means that the location key is absent, not null.
    assert.equal(await placeOf('&postcode=99999'), undefined);
    assert.equal(await placeOf(''), undefined);
  });

  it('links fixtures to the origin asked for, or to its own when none is named', async () => {
    // Written by hand to control the Host header. Port 4321 is not the port the server listens on,
    // so finding it in the links proves that they follow the header.
    const named = await exchangeRaw(
      api.url,
      'GET /pages/ HTTP/1.1\r\nHost: localhost:4321\r\nConnection: close\r\n\r\n',
    );
    assert.match(named, /"http:\/\/localhost:4321\/images\//);
    // HTTP/1.0 allows a request without a Host, whereas the same omission in HTTP/1.1 is refused
    // with a 400 further down. The server then has to use its own address, and the last check
    // catches a missing header pasted into a link as text.
    const unnamed = await exchangeRaw(api.url, 'GET /pages/ HTTP/1.0\r\n\r\n');
    assert.ok(unnamed.includes(`"${api.url}/images/`));
    assert.ok(!unnamed.includes('undefined'));
  });

  it('serves images and answers HEAD and CORS preflights', async () => {
    const image = await get('/images/une.png');
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.equal((await get('/wordings', { method: 'HEAD' })).status, 200);
    const preflight = await get('/pages/', { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  });

  describe('answers a malformed request with a 4xx and goes on serving', () => {
    // Sent as raw text because fetch would tidy up or refuse many of these, for instance by
    // resolving dot segments. The 4000-letter name fits in a request but is longer than common
    // file systems allow, and must still end as a plain 404. The 20000-letter cases exceed Node's
    // default 16 KiB header limit, hence 431. PROPFIND is a method Node's parser knows, so it gets
    // as far as a 405, while BREW fails in parsing with a 400. In this loop, request hides the
    // node:http import.
    for (const [name, request, status] of [
      ['an unknown page', rawRequest('GET', '/pages/nulle-part'), 404],
      ['a malformed escape', rawRequest('GET', '/pages/%zz'), 400],
      ['a truncated UTF-8 escape', rawRequest('GET', '/pages/%C3'), 400],
      ['an empty path', rawRequest('GET', '///'), 400],
      ['a network-path reference', rawRequest('GET', '//host/pages/'), 400],
      ['a dot segment', rawRequest('GET', '/pages/../../package.json'), 400],
      ['an encoded dot segment', rawRequest('GET', '/images/%2e%2e/server.mjs'), 400],
      ['an encoded slash', rawRequest('GET', '/images/..%2Fserver.mjs'), 400],
      ['a backslash', rawRequest('GET', '/images/..\\server.mjs'), 400],
      ['an encoded backslash', rawRequest('GET', '/images/..%5Cserver.mjs'), 400],
      ['an encoded NUL', rawRequest('GET', '/pages/home%00'), 400],
      ['a NUL', rawRequest('GET', '/pages/\u0000'), 400],
      ['an asterisk target', rawRequest('GET', '*'), 400],
      ['an absolute target', rawRequest('GET', 'http://127.0.0.1/pages/'), 400],
      ['a long page name', rawRequest('GET', `/pages/${'a'.repeat(4000)}`), 404],
      ['an oversized path', rawRequest('GET', `/pages/${'a'.repeat(20000)}`), 431],
      ['oversized headers', rawRequest('GET', '/pages/', `X-Big: ${'x'.repeat(20000)}\r\n`), 431],
      ['a malformed Host', 'GET /pages/ HTTP/1.1\r\nHost: "x\r\n\r\n', 400],
      ['two Hosts', rawRequest('GET', '/pages/', 'Host: 127.0.0.2\r\n'), 400],
      ['a missing Host', 'GET /pages/ HTTP/1.1\r\n\r\n', 400],
      ['a write method', rawRequest('DELETE', '/pages/'), 405],
      ['a WebDAV method', rawRequest('PROPFIND', '/pages/'), 405],
      ['CONNECT', rawRequest('CONNECT', '127.0.0.1:22'), 405],
      ['an unknown method', rawRequest('BREW', '/pages/'), 400],
      ['a garbage request line', 'hello\r\n\r\n', 400],
    ]) {
      it(name, async () => {
        assert.equal(await sendRaw(api.url, request), status);
        // The status alone would not show a server that answered and then stopped, so a normal
        // request follows each malformed one.
        assert.equal((await get(FIRST_PAGE)).status, 200);
      });
    }
  });

  // Each mode comes with the check its answer must pass. The same check runs twice below, once for
  // a fault set on a path and once for a fault named in the request.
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
        // The status is a normal 200, so a client notices this fault only when it parses the body.
        await assert.rejects(r.json());
      },
    ],
  ]) {
    it(`misbehaves on demand: ${mode}, per path and per request`, async () => {
      await get('/__demo/reset');
      // The path acts as a prefix: /pages also covers /pages/. With count=1 the first matching
      // request uses the fault up and the second gets a normal answer. The /wordings request
      // carries its own fault, which needs no switch beforehand.
      await get(`/__demo/fault?mode=${mode}&path=/pages&count=1`);
      await check(await get('/pages/'));
      assert.equal((await get('/pages/')).status, 200, 'a counted fault wears off');
      await check(await get(`/wordings?__fault=${mode}`));
    });
  }

  it('drops the connection and delays on demand', async () => {
    await get('/__demo/fault?mode=drop&path=/pages&count=1');
    // A dropped connection yields no response at all, so fetch rejects instead of returning a
    // status. This request also uses up the fault before the delay is set on the same path.
    await assert.rejects(get('/pages/'));
    await get('/__demo/fault?mode=delay&path=/pages&ms=300&count=1');
    const started = Date.now();
    assert.equal((await get('/pages/')).status, 200);
    assert.ok(Date.now() - started >= 300);
  });

  it('refuses a fault switch it cannot honour, and sets no fault', async () => {
    await get('/__demo/reset');
    // Covers unknown or empty modes, counts that are not whole numbers from 1 up, a path without
    // its leading slash, and unusable delays. The last delay is beyond the 2147483647 ms a Node
    // timer can hold. Node would fire such a timer after 1 ms, so accepting it would give almost
    // no delay.
    for (const query of [
      'mode=nope',
      'mode=',
      'mode=500&count=abc',
      'mode=500&count=0',
      'mode=500&count=-1',
      'mode=500&count=1.5',
      'mode=500&path=pages',
      'mode=delay&ms=soon',
      'mode=delay&ms=9999999999',
    ]) {
      const response = await get(`/__demo/fault?${query}`);
      assert.equal(response.status, 400, query);
      assert.ok((await response.json()).error, query);
    }
    assert.equal((await get('/pages/?__fault=nope')).status, 400);
    assert.equal((await get('/pages/?__fault=delay&__ms=-5')).status, 400);
    // A refused switch must leave nothing behind, so an ordinary request still succeeds.
    assert.equal((await get(FIRST_PAGE)).status, 200);
  });

  describe('live schedule', () => {
    const HALF_HOUR = 30 * 60 * 1000;
    // Follows the fixed nesting of the page fixture down to its blocks, then picks the "lives"
    // block by key and the live by id. An unknown id gives undefined, while a page without that
    // block makes it throw.
    const liveOf = (page, liveId) =>
      page.page.data[0].data[0].data
        .find((block) => block.key === 'lives')
        .data.elementList.find((live) => live.liveId === liveId);

    it('serves half-hour slots around the server clock', async () => {
      await get('/__demo/reset');
      const before = Date.now();
      const ovel = liveOf(await (await get('/pages/direct')).json(), 'L_OVEL');
      const { currentTimeSlot, nextTimeSlot } = ovel;
      // A slot includes its start and excludes its end. As the next one starts exactly where this
      // one stops, an instant on the boundary belongs to one slot only.
      assert.ok(currentTimeSlot.start <= before && before < currentTimeSlot.end);
      assert.equal(currentTimeSlot.end - currentTimeSlot.start, HALF_HOUR);
      assert.equal(nextTimeSlot.start, currentTimeSlot.end);
      const short = await (await get('/lives/L_OVEL')).json();
      // The page and the single-live answer must agree on the slot end, or a client refetching one
      // live would see its schedule jump.
      assert.equal(short.currentTimeSlot.end, currentTimeSlot.end);
      assert.equal(short.availability.available, true);
    });

    it('brings a slot end ahead and turns the live off for its next refetch only', async () => {
      await get('/__demo/reset');
      // The two settings show up in different places. The slot end moves in both the page and the
      // single-live answer, while the unavailability shows only in the latter, as if the live had
      // gone off after the page was loaded.
      const switched = await get('/__demo/live?id=L_OVEL&available=false&endsInMs=5000');
      assert.equal(switched.status, 200);
      const page = await (await get('/pages/direct')).json();
      const ovel = liveOf(page, 'L_OVEL');
      assert.equal(ovel.availability.available, true);
      // The end was fixed when the switch was received, a little before this clock reading, so up
      // to a second of difference is accepted.
      assert.ok(Math.abs(ovel.currentTimeSlot.end - (Date.now() + 5000)) < 1000);
      assert.equal(ovel.nextTimeSlot.start, ovel.currentTimeSlot.end);
      assert.notEqual(liveOf(page, 'L_ZAREL').currentTimeSlot.end, ovel.currentTimeSlot.end);
      const short = await (await get('/lives/L_OVEL')).json();
      assert.equal(short.availability.available, false);
      assert.equal(short.currentTimeSlot.end, ovel.currentTimeSlot.end);

      await get('/__demo/reset');
      assert.equal((await (await get('/lives/L_OVEL')).json()).availability.available, true);
    });

    it('refuses a live switch it cannot honour', async () => {
      for (const query of ['', 'id=../x', 'id=L_OVEL&available=oui', 'id=L_OVEL&endsInMs=-1']) {
        assert.equal((await get(`/__demo/live?${query}`)).status, 400, query);
      }
      // An id that is badly formed gets a 400, and a well-formed id without a fixture gets a 404.
      assert.equal((await get('/lives/..%2Fwordings')).status, 400);
      assert.equal((await get('/lives/L_NULLE_PART')).status, 404);
    });
  });
});

describe('live blog timelines', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0);
  });
  after(() => stop(api));

  const get = (path) => fetch(api.url + path);
  const LIVE = 'live-soiree-electorale';
  const LIVE_PAGE = '/pages/politique/en-direct-soiree-electorale.html';
  // Searches the whole page for the block, so tests do not depend on where it sits. The explicit
  // stack takes in arrays and objects alike, null and plain values are skipped, and undefined
  // comes back when no block matches.
  const liveIn = (page, liveId) => {
    const stack = [page];
    while (stack.length > 0) {
      const node = stack.pop();
      if (node?.key === 'multi-live' && node.data?.liveId === liveId) return node.data;
      if (node && typeof node === 'object') stack.push(...Object.values(node));
    }
    return undefined;
  };
  // Reads the live both ways, as a poll and within its page. The two requests must fall on the
  // same step to be comparable, so callers move the timeline before calling this and not during
  // it.
  const pollAndPage = async () => {
    const posts = await (await get(`/posts?liveId=${LIVE}`)).json();
    const live = liveIn(await (await get(LIVE_PAGE)).json(), LIVE);
    return { posts, live };
  };
  const scoreboardIds = (live) =>
    live.pinned.filter(({ type }) => type === 'scoreboard').map(({ id }) => id);

  it('answers a poll and the page from one timeline, step after step', async () => {
    await get('/__demo/reset');
    await get(`/__demo/live?liveId=${LIVE}&step=0`);
    const first = await pollAndPage();
    // A poll returns the pinned scoreboards first and then the list of posts. Pinned posts of
    // other types are left out of it.
    assert.deepEqual(first.posts, [
      ...first.live.pinned.filter(({ type }) => type === 'scoreboard'),
      ...first.live.elementList,
    ]);
    assert.equal(first.live.elementList.length, 25);

    // Entry 0 holds step 1, so seen[6] describes step 7.
    const seen = [];
    for (let step = 1; step <= 8; step += 1) {
      assert.deepEqual(await (await get(`/__demo/live?liveId=${LIVE}&step=next`)).json(), {
        liveId: LIVE,
        step,
      });
      const { posts, live } = await pollAndPage();
      assert.deepEqual(posts, [
        ...live.pinned.filter(({ type }) => type === 'scoreboard'),
        ...live.elementList,
      ]);
      seen.push({
        top: live.elementList[0].id,
        scoreboards: scoreboardIds(live),
        count: live.elementList.length,
      });
    }
    // A post at the top with a new score, an edit, a removal, two scoreboards, none, one again.
    assert.equal(seen[0].top, `${LIVE}-n1`);
    // Steps can also be set by number, backwards included. This returns from step 8 to step 1 to
    // compare its score with that of step 0. The scoreboard is the first post because a poll puts
    // scoreboards first.
    await get(`/__demo/live?liveId=${LIVE}&step=1`);
    const [scoreboard] = (await pollAndPage()).posts;
    assert.equal(scoreboard.teamA.score, first.posts[0].teamA.score + 1);
    assert.deepEqual(
      seen.map(({ scoreboards }) => scoreboards.length),
      [1, 1, 1, 2, 0, 1, 1, 1],
    );
    assert.equal(seen[2].count, seen[1].count - 1);
    assert.equal(seen[6].top, `${LIVE}-n2`);
  });

  it('empties a live without pinned posts for one step, then fills it again', async () => {
    const counts = [];
    // Sets each step by number, so the result does not depend on what earlier tests left. At step
    // 5 the poll is still a valid answer holding an empty list.
    for (const step of [4, 5, 6]) {
      await get(`/__demo/live?liveId=live-marathon&step=${step}`);
      counts.push((await (await get('/posts?liveId=live-marathon')).json()).length);
    }
    // One post added, one removed by then: as many as the fixture's 45.
    assert.deepEqual(counts, [45, 0, 45]);
  });

  it('keeps each post’s date from one answer to the next, and the fault switches apply', async () => {
    await get('/__demo/reset');
    const before = await (await get(`/posts?liveId=${LIVE}`)).json();
    // Waiting more than a second makes a difference visible even if dates carry only whole
    // seconds. Dates worked out afresh from the clock at each request would fail the comparison.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    assert.deepEqual(await (await get(`/posts?liveId=${LIVE}`)).json(), before);
    await get('/__demo/fault?mode=500&path=/posts&count=1');
    assert.equal((await get(`/posts?liveId=${LIVE}`)).status, 500);
    assert.equal((await get(`/posts?liveId=${LIVE}`)).status, 200);
  });

  it('refuses a step it cannot honour and a live it does not run', async () => {
    for (const query of ['liveId=../x&step=next', `liveId=${LIVE}&step=demain`, `liveId=${LIVE}`]) {
      assert.equal((await get(`/__demo/live?${query}`)).status, 400, query);
    }
    // Polling answers 404 both for a live it does not run and for a missing id, whereas the switch
    // above answers 400.
    assert.equal((await get('/posts?liveId=live-veille-electorale')).status, 404);
    assert.equal((await get('/posts')).status, 404);
  });
});

describe('demo content API under hostile traffic', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0, { limits: SHORT_LIMITS });
  });
  after(() => stop(api));

  it('answers a client too slow to finish its request with a 408', async () => {
    const started = Date.now();
    // The blank line that ends the headers is left out, so the server keeps waiting until its 300
    // ms header limit applies. Node enforces such limits in periodic sweeps, so the 408 can come
    // somewhat later, which the 3000 ms bound allows for.
    assert.equal(await sendRaw(api.url, 'GET /pages/ HTTP/1.1\r\nHost: 127.0.0.1\r\n'), 408);
    assert.ok(Date.now() - started < 3000);
  });

  it('answers thousands of random requests and still serves its first page', async () => {
    await assertAnswersAnyRequest(api.url);
    assert.equal((await fetch(api.url + FIRST_PAGE)).status, 200);
  });
});

describe('demo player services', () => {
  const KEY = { keyId: 'key-test', secret: 'test-only-secret' };
  const USER_PATH = '/v1/datamarts/1000/user_segments/user_account_id=4f2c9d1e-user';
  let api;
  before(async () => {
    api = await startDemoApi(0, { segmentsKey: KEY });
  });
  after(() => stop(api));

  const get = (path, init) => fetch(api.url + path, init);
  // Builds the headers of a signed request. The MAC is a hex HMAC-SHA256 over path, key id and
  // timestamp, joined by newlines in that order. The path signed leaves out the /mediarithmics
  // prefix that the URL carries. With no arguments the result is valid for KEY at the current
  // time, and each override changes one ingredient.
  const signed = ({ path = USER_PATH, key = KEY, ts = Date.now(), mac } = {}) => ({
    'X-Mics-Key-Id': key.keyId,
    'X-Mics-Ts': String(ts),
    'X-Mics-Mac':
      mac ?? createHmac('sha256', key.secret).update(`${path}\n${key.keyId}\n${ts}`).digest('hex'),
  });

  it('answers a request signed with its key with two segments', async () => {
    const response = await get(`/mediarithmics${USER_PATH}`, { headers: signed() });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { data: [{ segment_id: 12 }, { segment_id: 7 }] });
  });

  // Apart from the missing, re-keyed, re-pathed and upper-case MACs, these are correctly signed
  // for what they claim, so the refusal must come from the key id or the timestamp itself. The
  // headers are built while the suite is being defined, so their timestamps age slightly before
  // they are sent.
  for (const [name, headers] of [
    [
      'no MAC',
      Object.fromEntries(Object.entries(signed()).filter(([name]) => name !== 'X-Mics-Mac')),
    ],
    ['a MAC under another key', signed({ key: { keyId: KEY.keyId, secret: 'other' } })],
    ['a MAC of another path', signed({ path: `${USER_PATH}x` })],
    [
      'an upper-case MAC',
      (() => {
        const headers = signed();
        return { ...headers, 'X-Mics-Mac': headers['X-Mics-Mac'].toUpperCase() };
      })(),
    ],
    ['another key id', signed({ key: { keyId: 'key-other', secret: KEY.secret } })],
    ['a timestamp six minutes old', signed({ ts: Date.now() - 6 * 60 * 1000 })],
    ['a timestamp six minutes ahead', signed({ ts: Date.now() + 6 * 60 * 1000 })],
  ]) {
    it(`refuses ${name} with a 401`, async () => {
      const response = await get(`/mediarithmics${USER_PATH}`, { headers });
      assert.equal(response.status, 401);
      // The refusal must not give away the secret in its text.
      assert.ok(!(await response.text()).includes(KEY.secret));
    });
  }

  it('without a key of its own refuses every request', async () => {
    // The headers sent here are valid for the suite's own server, so the refusal comes from the
    // missing key. The finally block stops this second server even when the assertion fails.
    const keyless = await startDemoApi(0, { segmentsKey: null });
    try {
      const response = await fetch(`${keyless.url}/mediarithmics${USER_PATH}`, {
        headers: signed(),
      });
      assert.equal(response.status, 401);
    } finally {
      stop(keyless);
    }
  });

  it('lets a browser send the X-Mics headers, and obeys the delay fault', async () => {
    const preflight = await get(`/mediarithmics${USER_PATH}`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    // Custom headers make a browser ask first, and it sends the real request only if the preflight
    // answer lists them.
    assert.match(preflight.headers.get('access-control-allow-headers'), /X-Mics-Mac/);
    await get('/__demo/fault?mode=delay&ms=300&count=1&path=/mediarithmics');
    const started = Date.now();
    const response = await get(`/mediarithmics${USER_PATH}`, { headers: signed() });
    assert.equal(response.status, 200);
    // The bound sits 10 ms under the delay asked for, leaving room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });

  it('serves coming-next lists by video id, and 404 for an id without one', async () => {
    const three = await (await get('/coming-next?contentId=51001&videoId=880011&size=10')).json();
    assert.equal(three.videos.length, 3);
    // The tms entries are keyed by video id. JSON object keys are strings, hence the conversion.
    assert.ok(three.tms[String(three.videos[0].video.video_id)]);
    // Three outcomes are kept apart: a list that is empty, an answer without a videos field, and a
    // 404 for an id that has no fixture.
    assert.deepEqual((await (await get('/coming-next?videoId=880012')).json()).videos, []);
    assert.equal((await (await get('/coming-next?videoId=880013')).json()).videos, undefined);
    assert.equal((await get('/coming-next?videoId=1')).status, 404);
    assert.equal((await get('/coming-next?videoId=../x')).status, 404);
  });

  it('describes every video id, with the default clip for unknown ones, and serves ranges', async () => {
    const live = await (await get('/media/L_OVEL')).json();
    assert.equal(live.live, true);
    assert.ok(live.liveData.content_video_videoName);
    const unknown = await (await get('/media/inconnu-42')).json();
    assert.equal(unknown.url, `${api.url}/clips/clip-a.mp4`);
    const whole = await get('/clips/clip-a.mp4');
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are included, so 10-19 is ten bytes. The total after the slash
    // must equal the length of the whole file read just before.
    const part = await get('/clips/clip-a.mp4', { headers: { Range: 'bytes=10-19' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 10);
    assert.equal((await get('/clips/absent.mp4')).status, 404);
  });
});

describe('demo special-event services', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0);
  });
  after(() => stop(api));

  // Expects a 200 whatever the query, so a blank name or an unusable size must give an empty list
  // and not an error.
  const zones = async (query) => {
    const response = await fetch(`${api.url}/elections/polls/legislatives-2027-t2/zones?${query}`);
    assert.equal(response.status, 200);
    return (await response.json()).map(({ type, name }) => `${type} ${name}`);
  };

  it('finds places by name whatever their case and accents, at most `size` of them', async () => {
    assert.deepEqual(await zones('name=EVRY&size=10'), ['town Évry-Courcouronnes']);
    assert.deepEqual(await zones('name=ile&size=10'), ['region Île-de-France']);
    // The order is part of the check and is not alphabetical, as Parthenay comes before
    // Parcé-sur-Sarthe.
    assert.deepEqual(await zones('name=par&size=3'), [
      'town Paris',
      'town Parthenay',
      'town Parcé-sur-Sarthe',
    ]);
    assert.deepEqual(await zones('name=&size=10'), []);
    assert.deepEqual(await zones('name=par&size=x'), []);
  });

  it('answers the exam lists, and nothing for another poll path', async () => {
    const exams = await (await fetch(`${api.url}/exam-data?device=website`)).json();
    assert.deepEqual(Object.keys(exams), ['academies', 'departments', 'degrees']);
    assert.equal((await fetch(`${api.url}/elections/polls/a/b/zones?name=par`)).status, 404);
  });
});

describe('demo search', () => {
  let api;
  before(async () => {
    api = await startDemoApi(0);
  });
  after(() => stop(api));

  // The body is parsed only for a 200 and is null otherwise, so a refusal can be checked by its
  // status alone.
  const search = async (query) => {
    const response = await fetch(`${api.url}/search?${new URLSearchParams(query)}`);
    return {
      status: response.status,
      body: response.status === 200 ? await response.json() : null,
    };
  };

  it('pages "climat" by ten from the offset asked for', async () => {
    const pages = await Promise.all(
      [0, 10, 20].map((offset) => search({ query: 'climat', offset })),
    );
    assert.deepEqual(
      pages.map(({ body }) => [body.total, body.offset, body.limit, body.items.length]),
      [
        [25, 0, 10, 10],
        [25, 10, 10, 10],
        [25, 20, 10, 5],
      ],
    );
    // With 25 different descriptions over the three pages, no item is repeated or lost where one
    // page ends and the next begins.
    assert.equal(
      new Set(pages.flatMap(({ body }) => body.items.map((item) => item.description))).size,
      25,
    );
  });

  it('matches the text exactly, gives 0 for any other, and refuses a missing offset', async () => {
    // The comparison is strict about types: this total is the string "12", while a search without
    // results gives the number 0. Code reading totals has to cope with both.
    assert.equal((await search({ query: 'meteo', offset: 0 })).body.total, '12');
    assert.deepEqual((await search({ query: 'Climat', offset: 0 })).body.items, []);
    // Plain JavaScript objects inherit a toString member, so looking up the text as a bare object
    // key would find a function instead of nothing.
    assert.equal((await search({ query: 'toString', offset: 0 })).body.total, 0);
    assert.equal((await search({ query: 'climat' })).status, 400);
  });
});
