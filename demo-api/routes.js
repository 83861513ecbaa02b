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
 * The fixture (relative to demo-api/fixtures) that answers a decoded API path, or null.
 * @param {string} path
 * @returns {string | null}
 */
function fixtureFor(path) {
  if (path === PAGES_PREFIX || path.startsWith(`${PAGES_PREFIX}/`)) {
    return `pages/${pageFixtureName(path.slice(PAGES_PREFIX.length) || '/')}`;
  }
  return FIXED_ROUTES.get(path) ?? null;
}

module.exports = { FIXED_ROUTES, PAGES_PREFIX, pageFixtureName, fixtureFor };
