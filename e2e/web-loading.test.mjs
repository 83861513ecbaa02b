/*
 * Drives a real browser against the built site to check what is fetched before the first content
 * is drawn, what waits for a screen to open, and what shows when fonts or scripts fail or are
 * held. Most tests go through `openLogged`, which plants a clock watcher, logs traffic and loads
 * the page; they then wait for `FIRST_TITLE` before comparing. The expected scripts are read from
 * `dist/index.html`, so the build must exist first. Each `describe` shares one stack and its saved
 * visitor state, so tests close their own page and clear the faults they set.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { firstContentTexts } from './firstContent.mjs';
import { closePage, returningVisitorState, useStack, VIEWPORTS } from './support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The first chunk: the scripts index.html names, runtime and shared modules included. */
const firstChunk = () =>
  [
    ...readFileSync(join(root, 'dist', 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
  ].map((match) => match[1]);
const [FIRST_TITLE] = firstContentTexts();
/**
 * Captures the chunk's name without its hash: `/_expo/static/js/web/MenuPage-3fa9.js` gives
 * `MenuPage`. Having no `g` flag, it keeps no position between `exec` calls and can be reused
 * freely.
 */
const SCREEN_CHUNK = /^\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/;
/** Chunks a Home row may fetch once the first content is drawn: block families and their share. */
const ROW_CHUNKS = new Set([
  '__common',
  ...readdirSync(join(root, 'src', 'modules', 'blocks', 'families')).map((name) =>
    name.replace(/\.ts$/, ''),
  ),
]);
/**
 * The count of font files is compared with this list's length, so a face added to the first screen
 * needs its pattern here. The caching test also reads entry 0, which must stay a face that loads
 * on the phone.
 */
const FIRST_FACES = [
  /\/overpass-latin-400-normal\.\w+\.woff2$/,
  /\/overpass-latin-700-normal\.\w+\.woff2$/,
  /\/overpass-latin-900-normal\.\w+\.woff2$/,
  /\/overpass-latin-300-normal\.\w+\.woff2$/,
  /\/overpass-latin-700-italic\.\w+\.woff2$/,
];

/** The font families the browser really drew the first text `text` with. */
async function drawnFamilies(page, text) {
  // The DevTools protocol finds nodes by CSS selector, not by Playwright locator, so the node is
  // tagged with an attribute that the selector below can match.
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => node.setAttribute('data-drawn-probe', ''));
  const selector = '[data-drawn-probe]';
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root: documentNode } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: documentNode.nodeId, selector });
  // Reports the fonts that rendered the glyphs, where a computed style gives only the list that
  // was asked for.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

/** Records, from the page's own clock, when the text `firstText` was first in the page. */
function watchFirstContent(firstText) {
  // Runs inside the page, where nothing from this module is in scope, so the text arrives as an
  // argument. The `undefined` check keeps the earliest time, and `body?.` covers changes seen
  // before the body exists.
  const seen = () => {
    if (window.__firstContentAt === undefined && document.body?.textContent.includes(firstText)) {
      window.__firstContentAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** The paths of what the page had asked for when its first content was drawn. */
function fetchedBeforeFirstContent(page) {
  // Call it only after the first content has been waited for: with no recorded time every
  // comparison is false and the list comes back empty. With content at 800 ms, a script started at
  // 300 is kept and one started at 900 is dropped.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstContentAt)
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin)
      .map((url) => url.pathname),
  );
}

/**
 * A returning visitor's cold page (consent answered before, nothing cached) that logs every
 * request and every response.
 */
async function openLogged(stack, viewport, path = '/') {
  // The visitor state is made once per stack and reused; the new context is what gives each page
  // an empty cache.
  stack.visitor ??= await returningVisitorState(stack.browser, stack.web.url);
  const context = await stack.browser.newContext({
    ...VIEWPORTS[viewport],
    storageState: stack.visitor,
  });
  const page = await context.newPage();
  // Init scripts apply to later navigations, so this and the listeners below must be in place
  // before `goto`.
  await page.addInitScript(watchFirstContent, FIRST_TITLE);
  const errors = [];
  const requests = [];
  const responses = new Map();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => requests.push(new URL(request.url())));
  page.on('response', (response) => responses.set(new URL(response.url()).pathname, response));
  await page.goto(stack.web.url + path);
  // Both are functions because the log keeps growing: each call sees the requests made up to that
  // moment.
  const fromWeb = () => requests.filter((url) => url.origin === stack.web.url);
  const fromApi = () =>
    requests.filter((url) => url.origin === stack.api.url).map((url) => url.pathname);
  return { page, context, errors, fromWeb, fromApi, responses };
}

describe('what the browser fetches for the first screen', () => {
  const stack = useStack({ reset: false });

  for (const viewport of ['phone', 'tablet']) {
    it(`draws the first content with only the first chunk and the first faces (${viewport})`, async () => {
      await fetch(`${stack.api.url}/__demo/reset`);
      const { page, context, errors } = await openLogged(stack, viewport);
      await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      // Rows further down fetch their code once the first content is drawn, not before.
      const fetched = await fetchedBeforeFirstContent(page);

      // Sorted on both sides, as request order is not the point; a missing script and an extra one
      // both fail.
      assert.deepEqual(fetched.filter((path) => path.endsWith('.js')).sort(), firstChunk().sort());
      const fonts = fetched.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
      // The equal count and the match for each pattern work together: five files and five distinct
      // faces leave no room for another font.
      assert.equal(fonts.length, FIRST_FACES.length, fonts.join('\n'));
      for (const face of FIRST_FACES) {
        assert.ok(
          fonts.some((path) => face.test(path)),
          `${face} in\n${fonts.join('\n')}`,
        );
      }
      const family = await page
        .getByText(FIRST_TITLE, { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
      // The style names the face requested, which would read the same if a fallback were drawn, so
      // the drawn family is checked as well.
      assert.match(family, /Overpass-Bold/);
      assert.deepEqual(await drawnFamilies(page, FIRST_TITLE), ['Overpass']);
      assert.deepEqual(errors, []);
      await closePage({ page, context });
    });
  }

  it('gets the scripts compressed and cached for good, and index.html revalidated', async () => {
    const { page, context, responses } = await openLogged(stack, 'phone');
    await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
    const script = responses.get(firstChunk().at(-1));
    assert.equal(script.headers()['content-encoding'], 'br');
    // One year in seconds (365 × 86,400). A changed script gets a new hashed name, while
    // `index.html` keeps its name and so has to be revalidated to point at it.
    assert.equal(script.headers()['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(responses.get('/').headers()['cache-control'], 'no-cache');
    const face = [...responses].find(([path]) => FIRST_FACES[0].test(path))[1];
    assert.equal(face.headers()['content-type'], 'font/woff2');
    await closePage({ page, context });
  });

  it('still draws the first content when the faces fail to load', async () => {
    // Set before the page opens, so that the very first font requests fail.
    stack.web.faults.fail((path) => path.endsWith('.woff2'));
    try {
      const { page, context, errors } = await openLogged(stack, 'phone');
      await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      // The system's own sans face stands in, not the browser's default serif.
      const families = await drawnFamilies(page, FIRST_TITLE);
      assert.equal(families.length, 1, families.join());
      assert.doesNotMatch(families[0], /Overpass|Serif|Times/);
      // The failed font requests are the browser's own console errors, nothing from the app.
      assert.deepEqual(
        errors.filter((text) => !/status of 503/.test(text)),
        [],
      );
      await closePage({ page, context });
    } finally {
      stack.web.faults.clear();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    it(`fetches a screen's own chunk when it opens, and draws it (${viewport})`, async () => {
      const { page, errors, fromWeb, context } = await openLogged(stack, viewport);
      await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      // Names of the screen chunks requested so far, each once and in order of first request.
      // Paths that are not chunks give `undefined` and drop out, as do the first chunk's scripts
      // and those Home rows may fetch.
      const chunksNow = () =>
        fromWeb()
          .map((url) => url.pathname.match(SCREEN_CHUNK)?.[1])
          .filter((name) => name && !firstChunk().some((path) => path.includes(`/${name}-`)))
          .filter((name) => !ROW_CHUNKS.has(name))
          .filter((name, index, names) => names.indexOf(name) === index);
      assert.deepEqual(chunksNow(), []);

      await page.getByRole('button', { name: 'Accès menu' }).click();
      await page.getByRole('button', { name: 'Fermer menu' }).waitFor({ timeout: 10000 });
      // The list is cumulative, so each later check repeats the earlier names and adds the newly
      // opened screen's.
      assert.deepEqual(chunksNow(), ['MenuPage']);
      await page.getByRole('button', { name: 'Fermer menu' }).click();

      await page.getByRole('button', { name: 'Accès compte' }).click();
      await page.getByRole('heading', { name: /compte Zarel/ }).waitFor({ timeout: 10000 });
      assert.deepEqual(chunksNow(), ['MenuPage', 'AccountNavigator']);
      // Back to the Home, where the title pressed next is.
      await page.goBack();

      await page.getByRole('button', { name: FIRST_TITLE }).click();
      await page.getByRole('button', { name: 'Retour' }).waitFor({ timeout: 10000 });
      assert.deepEqual(chunksNow(), ['MenuPage', 'AccountNavigator', 'BasePage']);
      assert.deepEqual(errors, []);
      await closePage({ page, context });
    });
  }

  it('shows the error card when a chunk fails to load, and draws the screen on "Réessayer"', async () => {
    const { page, errors, context } = await openLogged(stack, 'phone');
    await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
    // Set only once the Home is drawn, and for this one chunk, so the failure hits the menu's
    // opening alone.
    stack.web.faults.fail((path) => SCREEN_CHUNK.exec(path)?.[1] === 'MenuPage');
    try {
      await page.getByRole('button', { name: 'Accès menu' }).click();
      await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 10000 });
    } finally {
      // Must come before "Réessayer" is pressed, or the retry would be refused too.
      stack.web.faults.clear();
    }
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByRole('button', { name: 'Fermer menu' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Fermer menu' }).click();
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: 10000 });
    // The browser reports the refused script, and React the error the card stands for.
    assert.deepEqual(
      errors.filter((text) => !/status of 503|screen code failed to load/.test(text)),
      [],
    );
    await closePage({ page, context });
  });
});

describe('what the Home does before its script has run', () => {
  const stack = useStack({ reset: false });

  for (const viewport of ['phone', 'tablet']) {
    it(`has its page request in flight before the first render, and asks once (${viewport})`, async () => {
      const { page, context, errors, fromApi } = await openLogged(stack, viewport);
      await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      // Either entry may be absent, hence the optional chaining; the assertion that follows then
      // fails with the timings printed, rather than comparing `undefined`.
      const timing = await page.evaluate(() => {
        const [render] = performance.getEntriesByName('app-first-render');
        const request = performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname === '/pages/');
        return { render: render?.startTime, request: request?.startTime };
      });
      assert.ok(
        timing.render !== undefined && timing.request !== undefined,
        JSON.stringify(timing),
      );
      assert.ok(timing.request < timing.render, JSON.stringify(timing));
      // A second request would appear as a second entry, so the exact list proves the page is
      // asked for once.
      assert.deepEqual(
        fromApi().filter((path) => path.startsWith('/pages')),
        ['/pages/'],
      );
      assert.deepEqual(errors, []);
      await closePage({ page, context });
    });
  }

  it('shows the frame drawn into the page while the scripts are held, then gives way without a shift', async () => {
    // Opened by hand because `openLogged` waits for the page's load event, which held scripts
    // would keep from coming.
    stack.visitor ??= await returningVisitorState(stack.browser, stack.web.url);
    const context = await stack.browser.newContext({
      ...VIEWPORTS.phone,
      storageState: stack.visitor,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__shifts = 0;
      // `buffered` also delivers shifts from before the observer started; those right after user
      // input are not counted.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.hadRecentInput) window.__shifts += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    let release;
    // One promise holds all the scripts, so a single `release()` lets them go together.
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Returns as soon as the navigation is committed; waiting for `load` here would block, since
    // `release()` comes later.
    await page.goto(stack.web.url + '/', { waitUntil: 'commit' });
    const frame = page.locator('#first-paint');
    await frame.waitFor({ state: 'visible', timeout: 10000 });
    // An empty root shows that the visible frame comes from the page itself, not from the app.
    assert.equal(await page.locator('#root').textContent(), '');
    release();
    await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
    await frame.waitFor({ state: 'detached', timeout: 10000 });
    // Read after the frame has gone, so the swap is included: shifts of 0.004 and 0.003 add up to
    // 0.007 and pass.
    assert.ok((await page.evaluate(() => window.__shifts)) < 0.01);
    await closePage({ page, context });
  });
});
