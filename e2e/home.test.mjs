/*
 * Runs the Home tab against the demo API and checks its feed, refetching, links, live band and
 * error card. The tests that expect a feed wait for its first card before doing anything else,
 * since that card shows that the page request was answered. Requests are counted from the API's
 * own log and click hits from the page's recording, so the tests see what was really sent. Faults
 * are set before the page opens, because Home sends its request on loading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  closePage,
  openPage,
  readRecording,
  scrollTo as scrollUntilShown,
  useStack,
} from './support.mjs';

/**
 * Titles as the demo feed spells them. They are used as accessible names, which match on a part,
 * so a card may hold more text than its title. The last two cards are scrolled to before they are
 * pressed.
 */
const FIRST_CARD = 'Retraites : ce que le texte adopté change pour les carrières longues';
const LIVE_CARD = 'EN DIRECT – Le point sur la tempête Ilvane';
const OFF_SITE_CARD = 'Le rapport complet de la Cour des comptes sur les retraites';

/**
 * Reads the whole log again at each call, so comparing two lengths tells how many page requests
 * were sent in between. The path must match exactly, with its final slash.
 */
async function pageRequests(stack) {
  const requests = await (await fetch(`${stack.api.url}/__demo/requests`)).json();
  return requests.filter((request) => request.path === '/pages/');
}

/**
 * The import is renamed so that this shorter name can stand for the same helper with 40 steps.
 */
const scrollTo = (page, locator) => scrollUntilShown(page, locator, { steps: 40 });

/** A finger drag on the touch screen, from (x, y) down by `distance`. */
async function dragDown(page, { x, y, distance }) {
  // Playwright's own touch screen can only tap, so the drag goes through the DevTools protocol,
  // which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touch that ends has no finger left on the screen, hence the empty list of points for
  // `touchEnd`.
  const touch = (type, touchY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: touchY }],
    });
  await touch('touchStart', y);
  // Ten moves make a drag out of what would otherwise be a jump. From y = 200 over a distance of
  // 200, the finger passes 220, 240 and so on to 400.
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', y + (distance * step) / 10);
  }
  await touch('touchEnd', y + distance);
}

describe('Home tab against the demo API', () => {
  const stack = useStack();

  // Home is checked in each of the four combinations of layout and colour scheme.
  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['phone', 'dark'],
    ['tablet', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`shows the home feed as article cards in Overpass (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      const card = page.getByRole('button', { name: FIRST_CARD });
      await card.waitFor({ timeout: 20000 });
      // The style is read on the element whose full text is the title, not on the button around
      // it, whose font could differ.
      const fontFamily = await card
        .getByText(FIRST_CARD, { exact: true })
        .evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(fontFamily, /Overpass-Bold/);
      assert.equal((await page.getByText('Les infos du', { exact: false }).count()) > 0, true);
      // The first logged page request is compared with its entire query, so an additional
      // parameter fails the test too.
      const [home] = await pageRequests(stack);
      assert.deepEqual(home.query, [['device', 'website']]);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('refetches the page on a pull from the top of the list (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: FIRST_CARD }).waitFor({ timeout: 20000 });
    // Exactly one request before the drag; without this, a second one could not be put down to the
    // pull.
    assert.equal((await pageRequests(stack)).length, 1);
    await dragDown(page, { x: 200, y: 200, distance: 200 });
    // Checks every 100 ms, up to 50 times, so about five seconds. The loop does not fail by
    // itself: the equality after it does, and it also refuses a third request.
    for (let wait = 0; wait < 50 && (await pageRequests(stack)).length < 2; wait += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal((await pageRequests(stack)).length, 2);
    assert.ok(await page.getByRole('button', { name: FIRST_CARD }).isVisible());
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('opens an article in its content page and records its click hit (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: FIRST_CARD }).waitFor({ timeout: 20000 });
    const card = page.getByRole('button', { name: LIVE_CARD });
    await scrollTo(page, card);
    await card.click();
    await page.getByTestId('base-page-list').waitFor({ timeout: 10000 });
    // Keeps the names of the clicks reported for the Home page only, so hits sent by the article
    // page that is now open do not mix in.
    const readClicks = async () =>
      (await readRecording(page, 'tagCommander')).calls
        .filter((call) => call.name === 'sendObject')
        .map((call) => call.args[0])
        .filter((hit) => hit.id === 'click' && hit.page_pageName === 'accueil')
        .map((hit) => hit.screen_clickableElementName);
    let clicks = await readClicks();
    // Depths are reported once a row has been on screen for a moment.
    for (let wait = 0; wait < 50 && !clicks.some((name) => name.startsWith('scroll-')); wait += 1) {
      await page.waitForTimeout(100);
      clicks = await readClicks();
    }
    // One press must give one article hit. Filtering on the prefix leaves out the reading depths,
    // which are also sent as clicks and are checked next.
    assert.deepEqual(
      clicks.filter((name) => name.startsWith('bloc_liste-article-')),
      ['bloc_liste-article-texte'],
    );
    // Scrolling down to the card reported the reading depths on the way.
    assert.match(
      clicks.find((name) => name.startsWith('scroll-down-home_')) ?? '',
      /^scroll-down-home_\d+\/18$/,
    );
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('opens an item off the site in a new tab (tablet)', async () => {
    const opened = await openPage(stack, 'tablet');
    const { page, context } = opened;
    // The outside host is unreachable here; only the address of the new tab matters.
    await context.route('https://ailleurs.example/**', (route) =>
      route.fulfill({ status: 200, body: 'ailleurs' }),
    );
    await page.getByRole('button', { name: FIRST_CARD }).waitFor({ timeout: 20000 });
    const card = page.getByRole('button', { name: OFF_SITE_CARD });
    await scrollTo(page, card);
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that had already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), card.click()]);
    // A new tab can begin on a blank address, so its URL is read only after loading.
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://ailleurs.example/rapport-retraites');
    // The first tab still shows the card, so Home was not replaced by the outside page.
    assert.ok(await card.isVisible());
    await closePage(opened);
  });

  it('opens the Direct tab from the live band (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: FIRST_CARD }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Voir le direct' }).click();
    await page.getByRole('tab', { name: 'En cours de diffusion' }).waitFor({ timeout: 10000 });
    // Only the path is compared, because the host and port belong to the stack that is running.
    assert.equal(new URL(page.url()).pathname, '/direct');
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('has no live band on tablets', async () => {
    const opened = await openPage(stack, 'tablet');
    const { page } = opened;
    await page.getByRole('button', { name: FIRST_CARD }).waitFor({ timeout: 20000 });
    // The one "Voir le direct" left is the headlines' live card, at the top of the feed.
    const liveButtons = page.getByRole('button', { name: 'Voir le direct' });
    // A live band would add a second button with this name.
    assert.equal(await liveButtons.count(), 1);
    // The box is measured from the top of the viewport, so the button's upper edge must lie above
    // 1266.
    assert.ok((await liveButtons.boundingBox()).y < 1366 - 100, 'not a band at the bottom');
    await closePage(opened);
  });

  // An answer with status 500 and a dropped connection lead to different texts: a general error
  // for the first, a missing internet connection for the second.
  for (const [fault, text, viewport] of [
    ['500', 'Oups ! Une erreur est survenue...', 'phone'],
    ['drop', 'Il semblerait que vous n’ayez aucune connexion internet', 'tablet'],
  ]) {
    it(`shows the error card when the API fails (${fault}), and recovers on "Réessayer" (${viewport})`, async () => {
      await fetch(`${stack.api.url}/__demo/fault?mode=${fault}&path=/pages`);
      const opened = await openPage(stack, viewport);
      const { page } = opened;
      await page.getByText(text).waitFor({ timeout: 30000 });
      // The API must answer properly again before the press, or the retry would bring back the
      // card.
      await fetch(`${stack.api.url}/__demo/reset`);
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await page.getByRole('button', { name: FIRST_CARD }).waitFor({ timeout: 20000 });
      await closePage(opened);
    });
  }
});
