// The demo content API: answers the app's GET paths from JSON fixtures, records every request,
// and misbehaves on demand so tests and people can try the app's failure paths.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import {
  createGuardedServer,
  fileInside,
  HttpError,
  parseRequestTarget,
} from '../scripts/http-guard.mjs';
import { acceptedEncodings } from '../scripts/static-server.mjs';
import { fillDatePlaceholders } from './fixtureDates.js';
import {
  createIdentitySite,
  FORGER_HOST_NAME,
  hostNameOf,
  WEBSITE_HOST_NAME,
} from './identitySite.mjs';
import { applyLiveTimelines, LIVE_STEP_MS, liveBlocksOf, postsAnswer } from './liveTimeline.js';
import {
  fallbackFixtureFor,
  fillFixture,
  FIXED_ROUTES,
  fixtureFor,
  LIVES_PREFIX,
  MY_NEWS_PATH,
  myNewsAnswer,
  NEXT_VIDEOS_PATH,
  NEXT_VIDEOS_TEMPLATE,
  nextVideosAnswer,
  PAGES_PREFIX,
  QUERY_ROUTES,
  SEARCH_CORPUS,
  SEARCH_PATH,
  searchAnswer,
  ZONES_FIXTURE,
  zonesAnswer,
} from './routes.js';
import {
  DEMO_SEGMENTS,
  isSegmentsRequest,
  isSignedRequest,
  SEGMENTS_HEADERS,
  SEGMENTS_PREFIX,
  segmentsKeyFromEnv,
} from './segments.mjs';

/**
 * Folders are resolved from this module's place, so the server can be started from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const FIXTURES = join(here, 'fixtures');
const PAGES = join(FIXTURES, 'pages');
/**
 * The one page that live switches act on; sendFixture keeps it out of the live blog timeline.
 */
const DIRECT_PAGE_PATH = '/pages/direct';
const POSTS_PATH = '/posts';
const IMAGES = join(here, 'images');
const CLIPS = join(here, 'clips');
// The networks' stand-in scripts, and pages that embeds frame.
const EMBED_FILES = new Map([
  [
    '/embed-scripts/',
    {
      folder: join(here, 'embed-scripts'),
      extension: '.js',
      type: 'text/javascript; charset=utf-8',
    },
  ],
  [
    '/embed-pages/',
    { folder: join(here, 'embed-pages'), extension: '.html', type: 'text/html; charset=utf-8' },
  ],
]);
const DEFAULT_DELAY_MS = 9000;
// setTimeout's own ceiling: a longer delay would fire at once.
const MAX_DELAY_MS = 2 ** 31 - 1;

/** Fails loudly on a fixture that would break the app: every page parses and has page.data. */
export function validateFixtures() {
  // Problems are gathered rather than thrown one by one, so a single run lists every broken file.
  const problems = [];
  for (const file of readdirSync(PAGES).filter((name) => name.endsWith('.json'))) {
    try {
      const raw = JSON.parse(readFileSync(join(PAGES, file), 'utf8'));
      if (!Array.isArray(raw?.page?.data)) problems.push(`${file}: page.data is not a list`);
    } catch (error) {
      problems.push(`${file}: ${error.message}`);
    }
  }
  const folders = ['media', 'lives', ...[...QUERY_ROUTES.values()].map(({ folder }) => folder)];
  // Takes each entry of these folders whatever its extension, so a file there that is not JSON
  // stops the startup.
  const foldered = folders.flatMap((folder) =>
    readdirSync(join(FIXTURES, folder)).map((name) => `${folder}/${name}`),
  );
  for (const file of [
    ...FIXED_ROUTES.values(),
    NEXT_VIDEOS_TEMPLATE,
    SEARCH_CORPUS,
    ZONES_FIXTURE,
    ...foldered,
  ]) {
    try {
      JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
    } catch (error) {
      problems.push(`${file}: ${error.message}`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Broken demo fixtures:\n${problems.join('\n')}`);
  }
}

// 'variant' answers a fixed path with its fixture's variant ("x.json" → "x--variant.json").
/** Below this, compressing an answer saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;
/**
 * Accepted by both /__demo/fault and the per-request __fault. A new mode also needs its case in
 * handle, whose default answers normally.
 */
const FAULT_MODES = new Set(['delay', '500', '404html', 'badjson', 'drop', 'variant']);
const IMAGE_TYPES = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.mp4', 'video/mp4'],
]);
// A Host header as a browser or tool sends it: name or [IPv6] address, then an optional port.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * One `now` drives both the half-hour slots and the date placeholders. With now = 4000000, the
 * current half hour starts at 3600000 and "{{HALF_HOUR:1}}" becomes 5400000. Live blog callers
 * pass the timeline's start instead of the clock, so their dates hold still between answers.
 */
function readFixture(file, origin, now = Date.now()) {
  return fillDatePlaceholders(
    fillFixture(readFileSync(file, 'utf8'), { origin, now }),
    new Date(now),
  );
}

/**
 * The live switches at work: `endsAt` moves the live's current slot end (and its next slot's
 * start) in the direct page and the live's own record; `available` is what the live's own
 * record says from then on, so the change shows at the app's next timed refetch.
 */
function applyLiveSwitches(path, body, liveSwitches) {
  if (liveSwitches.size === 0) return body;
  // The current slot's end and the next slot's start get the same instant, so no gap or overlap
  // appears between them. A switch that sets only `available` has no endsAt and leaves the slots
  // alone.
  const moveSlots = (live, liveSwitch) => {
    if (liveSwitch.endsAt === undefined) return;
    if (live.currentTimeSlot) live.currentTimeSlot.end = liveSwitch.endsAt;
    if (live.nextTimeSlot) live.nextTimeSlot.start = liveSwitch.endsAt;
  };
  const raw = JSON.parse(body);
  if (path === DIRECT_PAGE_PATH) {
    // The page nests its lives as members, wrappers, then blocks. A level without data counts as
    // empty, and blocks with a key other than 'lives' are passed over.
    for (const member of raw.page.data) {
      for (const wrapper of member.data ?? []) {
        for (const block of wrapper.data ?? []) {
          if (block.key !== 'lives') continue;
          for (const live of block.data.elementList ?? []) {
            const liveSwitch = liveSwitches.get(live.liveId);
            if (liveSwitch) moveSlots(live, liveSwitch);
          }
        }
      }
    }
  } else {
    // "/lives/L_OVEL" gives the id "L_OVEL". Paths other than the direct page are read as a live's
    // own record, so the caller must pass nothing else.
    const liveSwitch = liveSwitches.get(path.slice(LIVES_PREFIX.length));
    if (!liveSwitch) return body;
    moveSlots(raw, liveSwitch);
    // Compared with undefined because false is a real setting.
    if (liveSwitch.available !== undefined && raw.availability) {
      raw.availability.available = liveSwitch.available;
    }
  }
  return JSON.stringify(raw);
}

/**
 * Checks the id of both live switches and live blog steps before it becomes a map key.
 */
const LIVE_SWITCH_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SWITCH_BOOLEANS = new Map([
  ['true', true],
  ['false', false],
]);

/** Running live id → the page fixture that holds it: where "/posts" reads the live's timeline. */
function indexRunningLives() {
  const index = new Map();
  for (const file of readdirSync(PAGES).filter((name) => name.endsWith('.json'))) {
    for (const { data } of liveBlocksOf(JSON.parse(readFileSync(join(PAGES, file), 'utf8')))) {
      // The first page found to hold a live wins, so "/posts" reads one fixture even when several
      // pages show the same blog.
      if (data.liveState && typeof data.liveId === 'string' && !index.has(data.liveId)) {
        index.set(data.liveId, join(PAGES, file));
      }
    }
  }
  return index;
}

function isFile(path) {
  // statSync throws on a missing path, which counts here as not a file; a folder gives false too.
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** A switch's whole-number setting: `fallback` when absent, a 400 when not within [min, max]. */
function wholeNumber(value, name, { min, max, fallback }) {
  if (value === null) return fallback;
  const number = /^\d{1,10}$/.test(value) ? Number(value) : NaN;
  // Written as a negated range test because NaN fails both comparisons: "-5", "1.5" and an empty
  // value are refused, not replaced by the fallback.
  if (!(number >= min && number <= max)) throw new HttpError(400, `bad ${name}`);
  return number;
}

const delayOf = (value) =>
  wholeNumber(value, 'ms', { min: 0, max: MAX_DELAY_MS, fallback: DEFAULT_DELAY_MS });

/**
 * `segmentsKey` ({keyId, secret}) signs the segments resource; by default it comes from
 * DEMO_SEGMENTS_KEY_ID / DEMO_SEGMENTS_KEY_SECRET, and without a secret every request is a 401.
 */
export function createDemoApi({
  limits,
  segmentsKey = segmentsKeyFromEnv(),
  websiteCredentials,
} = {}) {
  const requests = [];
  // Answers the requests made to its own host names on this same port.
  const site = createIdentitySite(
    websiteCredentials === undefined ? {} : { credentials: websiteCredentials },
  );
  // path prefix → {mode, remaining, ms}
  const faults = new Map();
  // live id → {available?, endsAt?}
  const liveSwitches = new Map();
  // Live blogs move one step every LIVE_STEP_MS from this time; a test can hold one at a step.
  let timelineStart = Date.now();
  // live blog id → the step it is held at
  const heldLiveSteps = new Map();
  // Built by the first "/posts" request and kept for the server's life, resets included; a live
  // added to a page fixture later needs a restart.
  let runningLives = null;
  // A held step wins over the clock, step 0 included, and lasts until a reset. Otherwise, 95
  // seconds after the start, 95000 / 30000 rounds down to step 3.
  const liveStepOf = (liveId) =>
    heldLiveSteps.get(liveId) ?? Math.floor((Date.now() - timelineStart) / LIVE_STEP_MS);

  function takeFault(path, query) {
    // A fault asked for in the request itself comes first and leaves the counts of the stored ones
    // untouched.
    const perRequest = query.get('__fault');
    if (perRequest !== null) {
      if (!FAULT_MODES.has(perRequest)) throw new HttpError(400, 'unknown mode');
      return { mode: perRequest, ms: delayOf(query.get('__ms')) };
    }
    // Stored faults are tried in the order their prefixes were first set, and the first match
    // wins: a '*' set before "/pages" answers for "/pages" until it runs out.
    for (const [prefix, fault] of faults) {
      if (prefix === '*' || path.startsWith(prefix)) {
        // With a count of 2, the first request leaves 1 and the second leaves 0, which removes the
        // fault but still returns it, so exactly two requests fail. Without a count it stays until
        // a reset.
        if (fault.remaining !== Infinity) {
          fault.remaining -= 1;
          if (fault.remaining <= 0) faults.delete(prefix);
        }
        return fault;
      }
    }
    return null;
  }

  function send(res, status, body, type = 'application/json; charset=utf-8') {
    const headers = {
      'Content-Type': type,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    };
    // Text answers go out compressed, as a production API sends them.
    const isText = /^(application\/json|text\/)/.test(type);
    // Measured as bytes, not characters, since accented text is longer once encoded and the
    // compression threshold is in bytes.
    const bytes = Buffer.from(body);
    const encoding =
      isText && bytes.length >= MIN_COMPRESSED_BYTES
        ? acceptedEncodings(res.req?.headers['accept-encoding'])[0]?.name
        : undefined;
    // Set on uncompressed text too, because the same address may answer another client compressed.
    if (isText) headers.Vary = 'Accept-Encoding';
    if (!encoding) {
      res.writeHead(status, headers);
      return res.end(bytes);
    }
    res.writeHead(status, { ...headers, 'Content-Encoding': encoding });
    // Only br and gzip are produced, so acceptedEncodings must offer no other name, or the
    // Content-Encoding header would not match the body.
    return res.end(
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(bytes, { level: 6 }),
    );
  }

  function setFault(query, res) {
    const mode = query.get('mode') ?? '';
    if (!FAULT_MODES.has(mode)) throw new HttpError(400, 'unknown mode');
    const count = wholeNumber(query.get('count'), 'count', {
      min: 1,
      max: Number.MAX_SAFE_INTEGER,
      fallback: Infinity,
    });
    // An absent or empty path means every path. The checks all run before the map is written, so a
    // refused request changes no fault.
    const prefix = query.get('path') || '*';
    if (prefix !== '*' && !prefix.startsWith('/')) throw new HttpError(400, 'bad path');
    // Setting a prefix again replaces its mode, count and delay.
    faults.set(prefix, { mode, remaining: count, ms: delayOf(query.get('ms')) });
    // JSON has no Infinity, so a fault without a count shows `remaining` as null.
    return send(res, 200, JSON.stringify({ faults: Object.fromEntries(faults) }));
  }

  function setLiveSwitch(query, res) {
    const liveId = query.get('id') ?? '';
    if (!LIVE_SWITCH_ID.test(liveId)) throw new HttpError(400, 'bad id');
    // Starts from nothing and replaces the live's earlier switch: sending only `available` drops
    // an endsAt set before, and sending neither leaves the live as its fixture has it.
    const liveSwitch = {};
    const available = query.get('available');
    if (available !== null) {
      if (!SWITCH_BOOLEANS.has(available)) throw new HttpError(400, 'bad available');
      liveSwitch.available = SWITCH_BOOLEANS.get(available);
    }
    if (query.get('endsInMs') !== null) {
      const endsInMs = wholeNumber(query.get('endsInMs'), 'endsInMs', {
        min: 0,
        max: MAX_DELAY_MS,
        fallback: 0,
      });
      // Stored as a fixed instant, so later refetches show the same end instead of one that keeps
      // moving away.
      liveSwitch.endsAt = Date.now() + endsInMs;
    }
    liveSwitches.set(liveId, liveSwitch);
    return send(res, 200, JSON.stringify({ lives: Object.fromEntries(liveSwitches) }));
  }

  /** `step=next` moves the live blog one step on, `step=<n>` to step n; either holds it there. */
  function setLiveStep(query, res) {
    const liveId = query.get('liveId') ?? '';
    if (!LIVE_SWITCH_ID.test(liveId)) throw new HttpError(400, 'bad liveId');
    const step = query.get('step');
    // 'next' counts from the step now shown, held or timed: a blog the clock has brought to step 3
    // is held at 4. An absent step falls back to NaN, which the next check turns into a 400.
    const next =
      step === 'next'
        ? liveStepOf(liveId) + 1
        : wholeNumber(step, 'step', { min: 0, max: 1e6, fallback: NaN });
    if (Number.isNaN(next)) throw new HttpError(400, 'bad step');
    heldLiveSteps.set(liveId, next);
    return send(res, 200, JSON.stringify({ liveId, step: next }));
  }

  function control(path, query, res) {
    switch (path) {
      case '/__demo/fault':
        return setFault(query, res);
      case '/__demo/live':
        // The parameter's name picks the switch: `liveId` moves a live blog's timeline, `id`
        // changes a live's slots and availability.
        return query.has('liveId') ? setLiveStep(query, res) : setLiveSwitch(query, res);
      case '/__demo/website':
        if (!site.setSwitches(query)) throw new HttpError(400, 'bad website switch');
        return send(res, 200, JSON.stringify(site.switches));
      case '/__demo/reset':
        site.reset();
        heldLiveSteps.clear();
        // With the holds cleared as well, every live blog is back at step 0, and its posts are
        // dated from now.
        timelineStart = Date.now();
        liveSwitches.clear();
        faults.clear();
        // Emptied in place, because createDemoApi hands this same array to its caller; a new array
        // would leave the caller with the old one.
        requests.length = 0;
        return send(res, 200, '{}');
      case '/__demo/requests':
        return send(res, 200, JSON.stringify(requests));
      default:
        throw new HttpError(404, 'not found');
    }
  }

  function sendImage(segments, res) {
    const file = fileInside(IMAGES, segments);
    if (!file || !isFile(file)) throw new HttpError(404, 'not found');
    const type = IMAGE_TYPES.get(extname(file)) ?? 'application/octet-stream';
    return send(res, 200, readFileSync(file), type);
  }

  function sendEmbedFile(prefix, segments, res) {
    const { folder, extension, type } = EMBED_FILES.get(prefix);
    const file = fileInside(folder, segments);
    // Checking the extension keeps the declared type true, since the whole folder is served under
    // one content type.
    if (!file || !isFile(file) || extname(file) !== extension)
      throw new HttpError(404, 'not found');
    return send(res, 200, readFileSync(file), type);
  }

  /** Clips answer byte ranges, as browsers ask for them to seek. */
  function sendClip(segments, req, res) {
    const file = fileInside(CLIPS, segments);
    if (!file || !isFile(file) || extname(file) !== '.mp4') throw new HttpError(404, 'not found');
    const bytes = readFileSync(file);
    // Matches a single range. A list of ranges or a malformed header does not match, and the whole
    // clip is sent with a 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    const headers = {
      'Content-Type': 'video/mp4',
      'Accept-Ranges': 'bytes',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    };
    if (!range || (range[1] === '' && range[2] === '')) {
      res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
      return res.end(bytes);
    }
    // For a clip of 1000 bytes, "bytes=-200" means the last 200, so 800 to 999, and "bytes=900-"
    // means 900 to 999. A suffix longer than the clip starts at 0 instead of below it.
    const start = range[1] === '' ? Math.max(bytes.length - Number(range[2]), 0) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? bytes.length - 1 : Number(range[2]);
    // Covers a reversed range, a start past the end, and "bytes=-0", whose start equals the clip's
    // length.
    if (start > end || start >= bytes.length) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      return res.end();
    }
    // An end past the clip is cut to its last byte: "bytes=900-5000" of 1000 bytes answers 900-999
    // with a length of 100.
    const last = Math.min(end, bytes.length - 1);
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${last}/${bytes.length}`,
      'Content-Length': last - start + 1,
    });
    // The range's last byte is inclusive while subarray's end is not, hence the extra one.
    return res.end(bytes.subarray(start, last + 1));
  }

  function sendNextVideos(query, origin, res) {
    const body = nextVideosAnswer(
      readFileSync(join(FIXTURES, NEXT_VIDEOS_TEMPLATE), 'utf8'),
      query,
    );
    // The offset must be one to six digits and the video id must have a fixture id's form, or the
    // answer is null.
    if (body === null) throw new HttpError(400, 'videoId and offset expected');
    return send(res, 200, fillDatePlaceholders(fillFixture(body, { origin, now: Date.now() })));
  }

  function sendSearch(query, origin, res) {
    const body = searchAnswer(readFileSync(join(FIXTURES, SEARCH_CORPUS), 'utf8'), query);
    // Only a bad offset is refused; a text missing from the corpus is a normal 200 with a total of
    // 0.
    if (body === null) throw new HttpError(400, 'offset expected');
    return send(res, 200, fillDatePlaceholders(fillFixture(body, { origin, now: Date.now() })));
  }

  /** A running live blog's posts at its current step, from the page fixture that holds it. */
  function sendPosts(query, origin, res) {
    const liveId = query.get('liveId') ?? '';
    runningLives ??= indexRunningLives();
    const file = runningLives.get(liveId);
    if (!file) throw new HttpError(404, 'no such live');
    // Dated from the timeline's start rather than the clock, so a post keeps its date from one
    // poll to the next.
    const page = JSON.parse(readFixture(file, origin, timelineStart));
    // The index found this id in this same file, so the block is there as long as the fixture has
    // not been edited since.
    const live = liveBlocksOf(page).find(({ data }) => data.liveId === liveId);
    return send(
      res,
      200,
      JSON.stringify(postsAnswer(live.data, liveStepOf(liveId), timelineStart)),
    );
  }

  /**
   * Pages show their running live blogs at the step "/posts" answers from, dated from the
   * timeline's start as "/posts" dates them, so a poll and a page refetch agree.
   */
  function readPageFixture(file, origin) {
    // A plain text search spares pages without a live blog the parsing, and their dates follow the
    // current time.
    if (!readFileSync(file, 'utf8').includes('"multi-live"')) return readFixture(file, origin);
    const body = readFixture(file, origin, timelineStart);
    const page = JSON.parse(body);
    // When no running live is past step 0, the filled text goes out as it is, without being parsed
    // and written again.
    const moved = liveBlocksOf(page).some(
      ({ data }) =>
        data.liveState && typeof data.liveId === 'string' && liveStepOf(data.liveId) > 0,
    );
    return moved ? JSON.stringify(applyLiveTimelines(page, liveStepOf, timelineStart)) : body;
  }

  function sendFixture(path, query, origin, res) {
    if (path === NEXT_VIDEOS_PATH) return sendNextVideos(query, origin, res);
    if (path === SEARCH_PATH) return sendSearch(query, origin, res);
    // zonesAnswer checks the path itself: null means another path, while a search that finds
    // nothing is the text '[]'.
    const zones = zonesAnswer(path, readFileSync(join(FIXTURES, ZONES_FIXTURE), 'utf8'), query);
    if (zones !== null) return send(res, 200, zones);
    if (path === POSTS_PATH) return sendPosts(query, origin, res);
    // The path's own fixture comes before the fallback, so "/media/123" without a file of its own
    // gets media/default.json. Other paths have no fallback and end in the 404.
    const candidates = [fixtureFor(path, query), fallbackFixtureFor(path)];
    const file = candidates
      .map((fixture) => (fixture === null ? null : fileInside(FIXTURES, [fixture])))
      .find((candidate) => candidate && isFile(candidate));
    if (!file) throw new HttpError(404, 'not found');
    if (path.startsWith(`${PAGES_PREFIX}/`) && path !== DIRECT_PAGE_PATH) {
      return send(res, 200, readPageFixture(file, origin));
    }
    const read = readFixture(file, origin);
    const body = path === MY_NEWS_PATH ? myNewsAnswer(read, query) : read;
    // applyLiveSwitches expects one of these two shapes, so other bodies must not reach it.
    const switchable = path === DIRECT_PAGE_PATH || path.startsWith(LIVES_PREFIX);
    return send(res, 200, switchable ? applyLiveSwitches(path, body, liveSwitches) : body);
  }

  function sendSegments(pathname, req, res) {
    // Takes the pathname rather than the decoded path, because the signature covers the path as
    // sent. Without a key the check fails, so the answer is a 401.
    if (!isSignedRequest(pathname, req.headers, segmentsKey)) {
      return send(res, 401, JSON.stringify({ error: 'unauthorized' }));
    }
    return send(res, 200, JSON.stringify(DEMO_SEGMENTS));
  }

  /** The origin fixtures link to: the one the client asked for, else this server's own. */
  function originOf(req) {
    // headersDistinct keeps repeated Host headers apart, so a request with two is refused instead
    // of one being picked. A request may also have none, as HTTP/1.0 allows.
    const hosts = req.headersDistinct.host;
    if (hosts === undefined) return `http://127.0.0.1:${server.address().port}`;
    if (hosts.length !== 1 || !HOST.test(hosts[0])) throw new HttpError(400, 'bad Host');
    return `http://${hosts[0]}`;
  }

  async function handle(req, res) {
    // Decided before anything else, so requests to the website's host names are neither recorded
    // nor subject to faults, and cannot reach the /__demo/ controls.
    const hostName = hostNameOf(req.headers.host);
    if (hostName === WEBSITE_HOST_NAME || hostName === FORGER_HOST_NAME) {
      return site.handle(req, res, { hostName, port: server.address().port });
    }
    const { pathname, segments, path, query } = parseRequestTarget(req.url);
    const origin = originOf(req);
    const segmentsResource = isSegmentsRequest(pathname);
    // Answered before the recording and the faults, so a browser's preflight does not use up a
    // fault's count or appear in the request list.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, HEAD',
        'Access-Control-Allow-Headers': segmentsResource ? SEGMENTS_HEADERS : '*',
      });
      return res.end();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405);
    // Controls, images, clips and embed files return before the recording below, so a reset still
    // works under a '*' fault.
    if (path.startsWith('/__demo/')) return control(path, query, res);
    if (path.startsWith('/images/')) return sendImage(segments.slice(1), res);
    if (path.startsWith('/clips/')) return sendClip(segments.slice(1), req, res);
    for (const prefix of EMBED_FILES.keys()) {
      if (path.startsWith(prefix)) return sendEmbedFile(prefix, segments.slice(1), res);
    }
    if (path.startsWith(`${SEGMENTS_PREFIX}/`) && !segmentsResource) {
      throw new HttpError(404, 'not found');
    }

    // Recorded before the fault is taken, so a dropped or failed request is listed too.
    requests.push({
      path: pathname,
      query: [...query.entries()],
      userAgent: req.headers['user-agent'] ?? null,
    });

    // Kept as a function so that a delayed answer is built after the wait, with the live steps and
    // switches of that moment.
    const answer = () =>
      segmentsResource ? sendSegments(pathname, req, res) : sendFixture(path, query, origin, res);
    const fault = takeFault(path, query);
    switch (fault?.mode) {
      case 'delay':
        await sleep(fault.ms);
        return answer();
      case '500':
        return send(res, 500, JSON.stringify({ error: 'demo failure' }));
      case '404html':
        return send(res, 404, '<!doctype html><title>Introuvable</title><h1>404</h1>', 'text/html');
      case 'badjson':
        // A success status with JSON cut short, so the failure shows in the client's parsing and
        // not in its status check.
        return send(res, 200, '{"page": {"data": [', 'application/json');
      case 'drop':
        // Closes the socket without a response, which the client sees as a network error.
        return req.socket.destroy();
      case 'variant':
        return sendVariant(path, query, origin, res);
      default:
        return answer();
    }
  }

  function sendVariant(path, query, origin, res) {
    // Variants exist for paths fixtureFor knows: "/compte" looks for "compte--variant.json". Paths
    // answered by code, such as "/search", give null and a 404. A variant is sent without live
    // steps, switches or the postcode's place.
    const fixture = fixtureFor(path, query);
    const file =
      fixture === null
        ? null
        : fileInside(FIXTURES, [fixture.replace(/\.json$/, '--variant.json')]);
    if (!file || !isFile(file)) throw new HttpError(404, 'no variant');
    return send(res, 200, readFixture(file, origin));
  }

  // originOf and handle refer to this constant from above its declaration, which works because
  // they first run when a request arrives.
  const server = createGuardedServer(handle, {
    refuse: (res, status, message) => send(res, status, JSON.stringify({ error: message })),
    allow: 'GET, HEAD, OPTIONS',
    limits,
  });
  // These are the live collections, not copies, so a caller can read or change the server's state
  // without a request.
  return { server, requests, faults, liveSwitches, heldLiveSteps };
}

/**
 * Starts on 127.0.0.1 only; port 0 takes any free port. Resolves with the base URL.
 * `options.limits` replaces the slow-client timeouts (see DEFAULT_LIMITS).
 */
export async function startDemoApi(port = 0, options = {}) {
  // Runs before the port is opened, so a broken fixture rejects the start and leaves no server
  // behind.
  validateFixtures();
  const api = createDemoApi(options);
  await new Promise((resolveListen, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejection.
    api.server.once('error', reject);
    api.server.listen(port, '127.0.0.1', resolveListen);
  });
  const { port: actualPort } = api.server.address();
  return { ...api, url: `http://127.0.0.1:${actualPort}` };
}

// True when Node runs this module directly; importing it, as the tests do, starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.DEMO_API_PORT ?? 8790);
  startDemoApi(port)
    .then(({ url }) => console.log(`Demo content API on ${url}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
