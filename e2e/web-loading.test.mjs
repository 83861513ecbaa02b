import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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
const SCREEN_CHUNK = /^\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/;
const FIRST_FACES = [
  /\/overpass-latin-400-normal\.\w+\.woff2$/,
  /\/overpass-latin-700-normal\.\w+\.woff2$/,
  /\/overpass-latin-900-normal\.\w+\.woff2$/,
  /\/overpass-latin-300-normal\.\w+\.woff2$/,
  /\/overpass-latin-700-italic\.\w+\.woff2$/,
];

/** The font families the browser really drew the first text `text` with. */
async function drawnFamilies(page, text) {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => node.setAttribute('data-drawn-probe', ''));
  const selector = '[data-drawn-probe]';
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root: documentNode } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: documentNode.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

/**
 * A returning visitor's cold page (consent answered before, nothing cached) that logs every
 * request and every response.
 */
async function openLogged(stack, viewport, path = '/') {
  stack.visitor ??= await returningVisitorState(stack.browser, stack.web.url);
  const context = await stack.browser.newContext({
    ...VIEWPORTS[viewport],
    storageState: stack.visitor,
  });
  const page = await context.newPage();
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
  const fromWeb = () => requests.filter((url) => url.origin === stack.web.url);
  return { page, context, errors, fromWeb, responses };
}

describe('what the browser fetches for the first screen', () => {
  const stack = useStack({ reset: false });

  for (const viewport of ['phone', 'tablet']) {
    it(`draws the first content with only the first chunk and the first faces (${viewport})`, async () => {
      await fetch(`${stack.api.url}/__demo/reset`);
      const { page, context, errors, fromWeb } = await openLogged(stack, viewport);
      await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      const fetched = fromWeb().map((url) => url.pathname);

      assert.deepEqual(fetched.filter((path) => path.endsWith('.js')).sort(), firstChunk().sort());
      const fonts = fetched.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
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
    assert.equal(script.headers()['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(responses.get('/').headers()['cache-control'], 'no-cache');
    const face = [...responses].find(([path]) => FIRST_FACES[0].test(path))[1];
    assert.equal(face.headers()['content-type'], 'font/woff2');
    await closePage({ page, context });
  });

  it('still draws the first content when the faces fail to load', async () => {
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
      const chunksNow = () =>
        fromWeb()
          .map((url) => url.pathname.match(SCREEN_CHUNK)?.[1])
          .filter((name) => name && !firstChunk().some((path) => path.includes(`/${name}-`)));
      assert.deepEqual(chunksNow(), []);

      await page.getByRole('button', { name: 'Accès menu' }).click();
      await page.getByRole('button', { name: 'Fermer menu' }).waitFor({ timeout: 10000 });
      assert.deepEqual(chunksNow(), ['MenuPage']);
      await page.getByRole('button', { name: 'Fermer menu' }).click();

      await page.getByRole('button', { name: 'Accès compte' }).click();
      await page
        .getByRole('heading', { name: 'Connexion ou inscription' })
        .waitFor({ timeout: 10000 });
      assert.deepEqual(chunksNow(), ['MenuPage', 'AccountNavigator']);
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
    stack.web.faults.fail((path) => SCREEN_CHUNK.exec(path)?.[1] === 'MenuPage');
    try {
      await page.getByRole('button', { name: 'Accès menu' }).click();
      await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 10000 });
    } finally {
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
