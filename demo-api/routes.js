// Which demo fixture answers which path of the content API. The demo server and Jest's fetch
// double both read this module (plain CommonJS with JSDoc types, so Node, Jest and tsc load it).

/**
 * Fixed paths of the API, each answered by one fixture (relative to demo-api/fixtures).
 * @type {ReadonlyMap<string, string>}
 */
const FIXED_ROUTES = new Map([
  ['/wordings', 'wordings.json'],
  ['/notifications', 'notifications.json'],
  ['/config', 'config.json'],
  ['/compte', 'compte.json'],
  ['/compte/mes-sujets', 'compte--mes-sujets.json'],
  ['/compte/abonnements', 'compte--abonnements.json'],
  ['/compte/accueil', 'compte--accueil.json'],
  ['/compte/changement-mdp-confirmation', 'compte--changement-mdp-confirmation.json'],
  ['/compte/suppression-du-compte', 'compte--suppression-du-compte.json'],
  // The stand-in ads: failing units and native ads' assets per unit.
  ['/ads/demo', 'ads.json'],
  ['/outbrain/recommendations', 'outbrain.json'],
  ['/my-news', 'my-news.json'],
  ['/my-tv-news', 'my-tv-news.json'],
  ['/exam-data', 'exam-data.json'],
]);

/**
 * Services answered by one fixture per value of a query parameter:
 * "/coming-next?videoId=880011" is "coming-next/880011.json".
 * @type {ReadonlyMap<string, {parameter: string, folder: string}>}
 */
const QUERY_ROUTES = new Map([['/coming-next', { parameter: 'videoId', folder: 'coming-next' }]]);

/** "/next-videos" is made from one template, for any offset: the vertical feed never ends. */
const NEXT_VIDEOS_PATH = '/next-videos';
const NEXT_VIDEOS_TEMPLATE = 'next-videos.json';
const NEXT_VIDEOS_PAGE_SIZE = 10;
const NEXT_VIDEOS_FIRST_ID = 990000;
const WHOLE_NUMBER = /^\d{1,6}$/;

/**
 * The body of "/next-videos?videoId=…&offset=…": ten videos with ids of their own (the offset's
 * place in the feed) and titles taken in turn from a short list, so titles repeat; the
 * template's `pageSizes` shortens the pages of some offsets after some videos. Null for a
 * request without a whole-number offset or without a video id.
 * @param {string} templateText the template fixture's text
 * @param {URLSearchParams} query
 * @returns {string | null}
 */
function nextVideosAnswer(templateText, query) {
  const offsetText = query.get('offset') ?? '';
  const videoId = query.get('videoId') ?? '';
  if (!WHOLE_NUMBER.test(offsetText) || !FIXTURE_ID.test(videoId)) return null;
  const offset = Number(offsetText);
  const template = JSON.parse(templateText);
  const size = template.pageSizes?.[videoId]?.[offsetText] ?? NEXT_VIDEOS_PAGE_SIZE;
  const videos = [];
  /** @type {Record<string, Record<string, string>>} */
  const tms = {};
  for (let index = 0; index < size; index += 1) {
    const id = String(NEXT_VIDEOS_FIRST_ID + offset + index);
    const title = template.titles[(offset + index) % template.titles.length];
    videos.push({
      ...template.video,
      title,
      videoId: id,
      link: `/sport/videos/verticale-${id}.html`,
    });
    tms[id] = { content_video_videoName: `verticale-${id}`, content_video_videoType: 'replay' };
  }
  return JSON.stringify({ data: { videos }, tms });
}

/** "/search?query=…&offset=…" pages through a fixed corpus; a text it does not hold has 0 results. */
const SEARCH_PATH = '/search';
const SEARCH_CORPUS = 'search.json';

/**
 * The body of one page of "/search": the corpus entry of the exact query text (case and accents
 * count), `pageSize` items from the offset. Null for a request without a whole-number offset.
 * @param {string} corpusText the corpus fixture's text
 * @param {URLSearchParams} query
 * @returns {string | null}
 */
function searchAnswer(corpusText, query) {
  const offsetText = query.get('offset') ?? '';
  if (!WHOLE_NUMBER.test(offsetText)) return null;
  const offset = Number(offsetText);
  const searchTerms = query.get('query') ?? '';
  const corpus = JSON.parse(corpusText);
  const limit = corpus.pageSize;
  const entry = Object.hasOwn(corpus.queries, searchTerms)
    ? corpus.queries[searchTerms]
    : { total: 0, items: [] };
  return JSON.stringify({
    total: entry.total,
    offset,
    limit,
    searchTerms,
    items: entry.items.slice(offset, offset + limit),
  });
}

/** "/my-news" places its local news from the postcode; `userId` is only a hint, never checked. */
const MY_NEWS_PATH = '/my-news';
/** @type {ReadonlyMap<string, string>} */
const PLACES_OF_POSTCODES = new Map([
  ['75015', 'Paris 15e'],
  ['69001', 'Lyon'],
  ['33000', 'Bordeaux'],
]);

/**
 * The body of "/my-news": the fixture with its local news placed at the postcode's town, and
 * without any place when the postcode is absent or unknown.
 * @param {string} fixtureText the fixture's text
 * @param {URLSearchParams} query
 * @returns {string}
 */
function myNewsAnswer(fixtureText, query) {
  const body = JSON.parse(fixtureText);
  const place = PLACES_OF_POSTCODES.get(query.get('postcode') ?? '');
  if (body.localisedNews) {
    if (place) body.localisedNews.location = place;
    else delete body.localisedNews.location;
  }
  return JSON.stringify(body);
}

/** "/elections/polls/<pollId>/zones" looks places up by name in one list, for any poll. */
const ZONES_PATH = /^\/elections\/polls\/[A-Za-z0-9_-]{1,64}\/zones$/;
const ZONES_FIXTURE = 'elections/zones.json';
const ZONES_DEFAULT_SIZE = 10;
const ZONES_MAX_SIZE = 50;

/**
 * Lower case without accents, so that "par" finds "Parcé" and "evry" finds "Évry".
 * @param {string} text
 */
function foldForSearch(text) {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The zones search's answer: the places whose name holds the `name` query, case and accents
 * aside, at most `size` of them (10 by default), in the list's order; null for another path.
 * @param {string} path
 * @param {string} placesText the zones fixture's text
 * @param {URLSearchParams} query
 * @returns {string | null}
 */
function zonesAnswer(path, placesText, query) {
  if (!ZONES_PATH.test(path)) return null;
  const wanted = foldForSearch((query.get('name') ?? '').trim());
  const size = Number(query.get('size') ?? ZONES_DEFAULT_SIZE);
  const limit = Number.isInteger(size) && size > 0 ? Math.min(size, ZONES_MAX_SIZE) : 0;
  if (wanted === '') return '[]';
  /** @type {{name: string}[]} */
  const places = JSON.parse(placesText);
  const found = places.filter((place) => foldForSearch(place.name).includes(wanted));
  return JSON.stringify(found.slice(0, limit));
}

/** "/media/<video id>" describes the clip the browser player plays for that id. */
const MEDIA_PREFIX = '/media/';
const DEFAULT_MEDIA = 'media/default.json';

/** What a fixture file may be named after. */
const FIXTURE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Page links are asked for under this prefix: "/pages/politique" is the page "/politique". */
const PAGES_PREFIX = '/pages';

/** A live's short record: "/lives/L_OVEL" is served from "lives/L_OVEL.json". */
const LIVES_PREFIX = '/lives/';
const LIVE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';
const HALF_HOUR_MS = 30 * 60 * 1000;
// Quoted in the fixture, so the file stays JSON; replaced, quotes and all, by a number.
const HALF_HOUR_PLACEHOLDER = /"\{\{HALF_HOUR:(-?\d{1,3})\}\}"/g;

/**
 * "/" is the home page; "/a/b" is served from "a--b.json".
 * @param {string} link
 * @returns {string}
 */
function pageFixtureName(link) {
  const path = link.split('?')[0].replace(/^\/+|\/+$/g, '');
  return path === '' ? 'home.json' : `${path.split('/').join('--')}.json`;
}

/**
 * The fixture (relative to demo-api/fixtures) that answers a decoded API path and its query,
 * or null.
 * @param {string} path
 * @param {URLSearchParams} [query]
 * @returns {string | null}
 */
function fixtureFor(path, query = new URLSearchParams()) {
  if (path === PAGES_PREFIX || path.startsWith(`${PAGES_PREFIX}/`)) {
    return `pages/${pageFixtureName(path.slice(PAGES_PREFIX.length) || '/')}`;
  }
  if (path.startsWith(LIVES_PREFIX)) {
    const liveId = path.slice(LIVES_PREFIX.length);
    return LIVE_ID.test(liveId) ? `lives/${liveId}.json` : null;
  }
  const byQuery = QUERY_ROUTES.get(path);
  if (byQuery) {
    const id = query.get(byQuery.parameter) ?? '';
    return FIXTURE_ID.test(id) ? `${byQuery.folder}/${id}.json` : null;
  }
  if (path.startsWith(MEDIA_PREFIX)) {
    const id = path.slice(MEDIA_PREFIX.length);
    return FIXTURE_ID.test(id) ? `media/${id}.json` : null;
  }
  return FIXED_ROUTES.get(path) ?? null;
}

/**
 * A fixture's text as served: `{{ORIGIN}}` is the server's origin, and "{{HALF_HOUR:n}}" the
 * epoch milliseconds of the n-th half-hour boundary from the one at or before `now`, so slots
 * follow the clock.
 * @param {string} text
 * @param {{origin: string, now: number}} at
 * @returns {string}
 */
function fillFixture(text, { origin, now }) {
  const currentHalfHour = Math.floor(now / HALF_HOUR_MS) * HALF_HOUR_MS;
  return text
    .split(ORIGIN_PLACEHOLDER)
    .join(origin)
    .replace(HALF_HOUR_PLACEHOLDER, (_, n) => String(currentHalfHour + Number(n) * HALF_HOUR_MS));
}

/**
 * What answers when `fixtureFor`'s file does not exist: every video id has a clip.
 * @param {string} path
 * @returns {string | null}
 */
function fallbackFixtureFor(path) {
  return path.startsWith(MEDIA_PREFIX) ? DEFAULT_MEDIA : null;
}

module.exports = {
  FIXED_ROUTES,
  MY_NEWS_PATH,
  myNewsAnswer,
  NEXT_VIDEOS_PATH,
  NEXT_VIDEOS_TEMPLATE,
  nextVideosAnswer,
  SEARCH_PATH,
  SEARCH_CORPUS,
  searchAnswer,
  ZONES_FIXTURE,
  zonesAnswer,
  QUERY_ROUTES,
  PAGES_PREFIX,
  LIVES_PREFIX,
  pageFixtureName,
  fixtureFor,
  fallbackFixtureFor,
  fillFixture,
};
