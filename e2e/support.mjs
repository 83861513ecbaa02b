// Shared set-up of the browser tests: the demo API the build points at, the static web build,
// and Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { startDemoApi } from '../demo-api/server.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8791);

export const VIEWPORTS = {
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  tablet: { viewport: { width: 1024, height: 1366 } },
  tabletLandscape: { viewport: { width: 1366, height: 1024 } },
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/**
 * Debian's Chromium, quiet: no background traffic of its own in the request logs; `args` are
 * added to its own.
 */
export function launchChromium({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

export async function startStack() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No web build: run `npm run e2e` (it builds first)');
  }
  const api = await startDemoApi(E2E_API_PORT);
  const web = await startStaticServer(join(root, 'dist'), 0, { faults: true });
  const browser = await launchChromium();
  return {
    api,
    web,
    browser,
    async stop() {
      await browser.close();
      web.server.close();
      api.server.close();
      api.server.closeAllConnections?.();
    },
  };
}

/**
 * The stack for the tests of one file: started before the first, stopped after the last, the demo
 * API's faults and request log cleared before each test unless `reset` is false. The returned
 * object is filled in once started, so tests read it as they would `startStack()`'s.
 */
export function useStack({ reset = true } = {}) {
  const stack = {};
  before(async () => {
    Object.assign(stack, await startStack());
  });
  after(async () => {
    await stack.stop?.();
  });
  if (reset) {
    beforeEach(async () => {
      await fetch(`${stack.api.url}/__demo/reset`);
    });
  }
  return stack;
}

/**
 * Rows are drawn as they near the screen: turns the wheel over the list (pointer at `pointer`,
 * `step` pixels at a time, at most `steps` times) until the locator exists, then brings its first
 * match into view and returns it.
 */
export async function scrollTo(
  page,
  locator,
  { step = 500, steps = 60, pointer = { x: 200, y: 400 } } = {},
) {
  await page.mouse.move(pointer.x, pointer.y);
  for (let attempt = 0; attempt < steps && (await locator.count()) === 0; attempt += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  // A row can be recycled while it is brought into view (the list redraws as it settles): try
  // again on the row drawn then.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await locator.first().scrollIntoViewIfNeeded({ timeout: 5000 });
      return locator.first();
    } catch (error) {
      if (attempt >= 4) throw error;
      await page.waitForTimeout(200);
      if ((await locator.count()) === 0) await page.mouse.wheel(0, -step / 2);
    }
  }
}

/**
 * Answers the consent screen that a first visit opens on, and waits for it to close: "accept"
 * presses "Tout accepter", "refuse" presses "Continuer sans accepter".
 */
export async function answerConsent(page, answer = 'accept') {
  const label = answer === 'accept' ? 'Tout accepter' : 'Continuer sans accepter';
  await page.getByRole('button', { name: label }).click({ timeout: 30000 });
  await page.getByTestId('CookieModal').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * What the app's stand-in SDK layers recorded so far ("tagCommander", "push", "attribution",
 * and "player": the events each browser player view sent, as {viewId, event, payload}).
 */
export function readRecording(page, layer) {
  return page.evaluate((name) => globalThis.flashDeskRecordings.read(name), layer);
}

/** The hits the app sent to the tag manager so far, in order (consent-layer record). */
export async function sentHits(page) {
  const { calls } = await readRecording(page, 'tagCommander');
  return calls.filter((call) => call.name === 'sendObject').map((call) => call.args[0]);
}

/** Waits until `check` holds, reading it every 100 ms; fails naming `what` once `timeout` is over. */
export async function waitUntil(check, what, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out: ${what}`);
}

/**
 * Moves the clip of the player view `viewId` ("player-<video id>") to its end, once its length is
 * known, so the view reports the end as if the video had been watched through.
 */
export async function seekClipToEnd(page, viewId) {
  await page.locator(`[data-testid="${viewId}"] video`).evaluate(async (video) => {
    if (!Number.isFinite(video.duration)) {
      await new Promise((resolve) =>
        video.addEventListener('loadedmetadata', resolve, { once: true }),
      );
    }
    video.currentTime = video.duration;
  });
}

const TOUR_SEEN_KEY = 'mmkv.default\\lastVersionOfTourGuideSeen';

/** An init script: the app's own page only (embedded pages may have no storage). */
function markTourSeen(key) {
  if (window === window.top) localStorage.setItem(key, '99.0');
}

/** Ends the onboarding that follows the consent screen on a first visit, by its close cross. */
export async function endOnboarding(page) {
  await page.getByRole('button', { name: 'Fermer page' }).click({ timeout: 20000 });
  await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
}

/**
 * A page at the given viewport whose console errors and page errors are collected. A fresh
 * context opens on the consent screen: `consent` answers it ("accept" or "refuse"), then the
 * onboarding that follows is ended, so the page shows the home tab; with `consent` null both
 * are left shown. The coach-mark tour is marked as seen unless `tour` is true.
 */
export async function openPage(
  stack,
  viewportName,
  { colorScheme = 'light', path = '/', consent = 'accept', tour = false } = {},
) {
  const context = await stack.browser.newContext({ ...VIEWPORTS[viewportName], colorScheme });
  if (!tour) {
    // The Home's coach-mark tour counts as done, unless the test is about it.
    await context.addInitScript(markTourSeen, TOUR_SEEN_KEY);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed request's report names its address, so a test can allow exactly the one it provokes.
    const text = message.text();
    const { url } = message.location();
    errors.push(url && text.startsWith('Failed to load resource') ? `${text} (${url})` : text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.web.url + path);
  if (consent) {
    await answerConsent(page, consent);
    await endOnboarding(page);
  }
  return { page, context, errors };
}

/** The one framed address of the demo fixtures that never answers (a port the browser refuses). */
export const UNREACHABLE_FRAME = 'http://127.0.0.1:9/carte';

/** Whether a console error is the browser's own report of the unreachable frame's address. */
export const reportsUnreachableFrame = (text) =>
  text.startsWith('Failed to load resource') && text.endsWith(`(${UNREACHABLE_FRAME})`);

/** Every viewport with both themes: what a screen's browser tests go through. */
export const COMBINATIONS = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];

/** A content page opened by its address, on a visit after consent. */
export async function openContentPage(stack, viewport, path, colorScheme) {
  const opened = await openPage(stack, viewport, { colorScheme });
  await opened.page.goto(stack.web.url + path);
  await opened.page.getByTestId('base-page-list').waitFor({ timeout: 20000 });
  return opened;
}

/** The serious and critical accessibility violations axe-core finds on the page as it stands. */
export async function findAccessibilityViolations(page) {
  await page.addScriptTag({ content: axeSource });
  const { violations } = await page.evaluate(() =>
    globalThis.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
    .map(
      ({ id, impact, help, nodes }) =>
        `${id} (${impact}): ${help} at ${nodes
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 200)}`)
          .join(', ')}`,
    );
}

/**
 * Ends a test's page: fails on any serious or critical accessibility violation of every page of
 * the app it opened, then closes them.
 */
export async function closePage({ page, context }) {
  const appPages = context
    .pages()
    .filter((opened) => opened.url().startsWith(new URL(page.url()).origin));
  const violations = [];
  for (const opened of appPages) {
    violations.push(...(await findAccessibilityViolations(opened)));
  }
  await context.close();
  assert.deepEqual(violations, [], 'accessibility violations');
}

/**
 * What a visitor who answered the consent screen keeps (their storage): a context opened with it
 * starts straight on the Home, with an empty cache, as a returning visitor's cold load.
 */
export async function returningVisitorState(browser, url) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(markTourSeen, TOUR_SEEN_KEY);
    const page = await context.newPage();
    await page.goto(url);
    await answerConsent(page);
    return await context.storageState();
  } finally {
    await context.close();
  }
}
