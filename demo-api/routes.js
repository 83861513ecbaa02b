// Which demo fixture answers which path of the content API. The demo server and Jest's fetch
// double both read this module (plain CommonJS with JSDoc types, so Node, Jest and tsc load it).

/**
 * Fixed paths of the API, each answered by one fixture (relative to demo-api/fixtures).
 * @type {ReadonlyMap<string, string>}
 */
const FIXED_ROUTES = new Map([
  ['/wordings', 'wordings.json'],
  ['/notifications', 'notifications.json'],
  ['/compte', 'compte.json'],
  ['/compte/mes-sujets', 'compte--mes-sujets.json'],
  ['/compte/abonnements', 'compte--abonnements.json'],
]);

/**
 * Services answered by one fixture per value of a query parameter:
 * "/coming-next?videoId=880011" is "coming-next/880011.json".
 * @type {ReadonlyMap<string, {parameter: string, folder: string}>}
 */
const QUERY_ROUTES = new Map([['/coming-next', { parameter: 'videoId', folder: 'coming-next' }]]);

/** "/media/<video id>" describes the clip the browser player plays for that id. */
const MEDIA_PREFIX = '/media/';
const DEFAULT_MEDIA = 'media/default.json';

/** What a fixture file may be named after. */
const FIXTURE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Page links are asked for under this prefix: "/pages/politique" is the page "/politique". */
const PAGES_PREFIX = '/pages';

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
 * What answers when `fixtureFor`'s file does not exist: every video id has a clip.
 * @param {string} path
 * @returns {string | null}
 */
function fallbackFixtureFor(path) {
  return path.startsWith(MEDIA_PREFIX) ? DEFAULT_MEDIA : null;
}

module.exports = {
  FIXED_ROUTES,
  QUERY_ROUTES,
  PAGES_PREFIX,
  pageFixtureName,
  fixtureFor,
  fallbackFixtureFor,
};
