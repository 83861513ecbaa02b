/*
 * Checks the article page in a browser: how it loads, its videos, its reading statistics, its text
 * size, its event links and its recovery from a lost connection. Most checks compare what the page
 * shows with the hits it sent, read through sentHits. Video tests hold on to the <video> element
 * itself, so that they can follow it as it moves between the page and the floating overlay. The
 * last test stops the demo API and puts a new one in its place on the shared stack object, so
 * later code must read stack.api afresh.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { fillDatePlaceholders } from '../demo-api/fixtureDates.js';
import { startDemoApi } from '../demo-api/server.mjs';
import {
  closePage,
  E2E_API_PORT,
  openPage,
  scrollTo as scrollUntilShown,
  seekClipToEnd,
  sentHits,
  useStack,
  waitUntil,
} from './support.mjs';

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const SPONSORED_ARTICLE = '/societe/placements-ce-qui-change-en-2027.html';
const HOME_CARD = 'Trafic perturbé sur la ligne Vaulmire–Calvéron ce matin';
const TITLE = 'Inondations : les images de la crue vue du ciel';
const LIST = 'base-page-list';
const HEADER_PLAYER = 'player-880011';
const ARTICLE_PLAYER = 'player-880012';
/**
 * The doubled backslash is an escape: the key in localStorage holds a single one.
 */
const FONT_RATIO_STORAGE_KEY = 'mmkv.default\\fontRatio';
/**
 * Gives 'scroll-down-article_5%' up to 'scroll-down-article_100%', in the order in which the hits
 * are expected.
 */
const THRESHOLDS = [5, 10, 25, 50, 75, 90, 100].map((t) => `scroll-down-article_${t}%`);

/**
 * Filter and map keep the order of sentHits, on which the threshold test relies.
 */
async function clickNames(page) {
  return (await sentHits(page))
    .filter((hit) => hit.id === 'click')
    .map((hit) => hit.screen_clickableElementName);
}

const scrollTo = (page, locator) => scrollUntilShown(page, locator, { step: 600 });

const list = (page) => page.getByTestId(LIST).first();

/**
 * Jumps straight to an offset, without the steps of a wheel. The browser limits scrollTop to the
 * list's range, so 100000 simply means the end. The event sent by hand makes the listeners run
 * before evaluate returns, even when the offset has not changed.
 */
function scrollListTo(page, offset) {
  return list(page).evaluate((element, y) => {
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

const listOffset = (page) => list(page).evaluate((element) => element.scrollTop);

/** The header's <video>: a handle on the element itself, to tell it is the same one later. */
const headerVideo = (page) => page.locator(`[data-testid="${HEADER_PLAYER}"] video`).first();

/**
 * Reads the three values in one evaluate, so they describe the same moment. The video floats when
 * one of its ancestors is the overlay.
 */
async function videoState(handle) {
  return handle.evaluate((video) => ({
    time: video.currentTime,
    paused: video.paused,
    floating: video.closest('[data-testid="base-page-overlay"]') !== null,
  }));
}

/** The article opened from the Home's card, its page answered late enough to see the loader. */
async function openArticleFromHome(stack, viewport, colorScheme) {
  const opened = await openPage(stack, viewport, { colorScheme });
  const { page } = opened;
  // Set once the Home is open and before the card is clicked. With count=1 a single answer for
  // this article's page is held back by 1.5 s, and later loads are not slowed.
  await fetch(`${stack.api.url}/__demo/fault?mode=delay&ms=1500&path=/pages${ARTICLE}&count=1`);
  const card = page.getByRole('button', { name: HOME_CARD });
  await scrollTo(page, card);
  await card.click();
  return opened;
}

// The fixture is published today at 09:05 and updated 20 minutes ago; before 09:05 the demo
// API dates it earlier, as a date still to come can't be a publication date.
function publishedLabel() {
  // Both dates are filled in with one call and split at the space between them, in the order
  // published, then updated.
  const [published, updated] = fillDatePlaceholders('{{TODAY_AT:09:05}} {{MINUTES_AGO:20}}')
    .split(' ')
    .map((text) => new Date(text));
  // getHours reads the time zone of the test process, so the label matches only if the browser
  // uses the same one. 9:05 gives "09h05".
  const time = `${String(published.getHours()).padStart(2, '0')}h${String(published.getMinutes()).padStart(2, '0')}`;
  const minutes = Math.floor((Date.now() - updated.getTime()) / 60000);
  return `Publié aujourd'hui à ${time}, mis à jour il y a ${minutes} min`;
}

describe('the article page in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['phone', 'dark'],
    ['tablet', 'light'],
    ['tabletLandscape', 'dark'],
  ]) {
    it(`opens from Home with its loader, banner, live dot, credits and dates (${viewport}, ${colorScheme})`, async () => {
      const opened = await openArticleFromHome(stack, viewport, colorScheme);
      const { page, errors } = opened;
      // The loader is there only while the answer is held back, so it is awaited before the title.
      await page.getByTestId('loader').first().waitFor({ timeout: 10000 });
      await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 20000 });
      // count() does not wait: this is right only after the title has appeared.
      assert.equal(await page.getByTestId('loader').count(), 0);
      await page.getByText('Cet article date de plus d’un an').waitFor();
      // Looked for inside the title, so a live dot elsewhere on the page does not count.
      assert.equal(
        await page
          .getByRole('heading', { name: TITLE })
          .getByLabel('En direct', { exact: true })
          .count(),
        1,
      );
      assert.equal(
        await page.getByTestId('credits').innerText(),
        'par Inès Calvaire avec l’AFP Paul Ferrand, Léa Moreau',
      );
      await page.getByText(publishedLabel()).waitFor();
      await page.getByRole('button', { name: "Logo de l'évènement" }).waitFor();
      await page.getByLabel('Barre de progrès de lecture').waitFor();
      // Going from the loader to the loaded article must count as one display of the page, not
      // two.
      const displays = (await sentHits(page)).filter(
        (hit) => hit.id === 'display-page' && hit.page_pageName === 'tous-les-blocs-d-un-article',
      );
      assert.equal(displays.length, 1);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('floats the header video once scrolled past and docks the same <video> back; its cross stops it with one hit (phone)', async () => {
    const opened = await openArticleFromHome(stack, 'phone', 'light');
    const { page, errors } = opened;
    // A handle stays tied to this very element, whereas a locator is resolved anew at each use and
    // would accept a replacement without a word.
    const video = await headerVideo(page).elementHandle({ timeout: 20000 });
    await waitUntil(async () => (await videoState(video)).time > 0.3, 'the header video plays');
    const docked = await videoState(video);
    assert.equal(docked.floating, false);

    await scrollListTo(page, 900);
    await waitUntil(async () => (await videoState(video)).floating, 'the video floats');
    await scrollListTo(page, 0);
    await waitUntil(async () => !(await videoState(video)).floating, 'the video docks back');
    assert.ok(await video.evaluate((element) => element.isConnected));
    // Compares the element now found in the header player with the one held since the start; a
    // video mounted again would give false.
    assert.equal(
      await headerVideo(page).evaluate((element, handle) => element === handle, video),
      true,
    );
    // The time must have moved on since the first reading, as a clip loaded anew would start again
    // from zero.
    const back = await videoState(video);
    assert.ok(back.time > docked.time, 'the clip went on playing');
    assert.equal(back.paused, false);

    await scrollListTo(page, 900);
    await waitUntil(async () => (await videoState(video)).floating, 'the video floats again');
    // The number of hits so far, so that the slice below keeps only those sent from the click on.
    const before = (await sentHits(page)).length;
    await page.getByTestId('closeStickyPlayerButton').click();
    await waitUntil(async () => (await videoState(video)).paused, 'the cross stops the video');
    const closing = (await sentHits(page))
      .slice(before)
      .filter((hit) => hit.screen_clickableElementName === 'player-croix-fermeture');
    assert.equal(closing.length, 1);
    assert.equal(closing[0].id, 'cta-player');
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('plays the first coming-next video with "auto" once the header clip ends (phone)', async () => {
    const opened = await openArticleFromHome(stack, 'phone', 'light');
    const { page, errors } = opened;
    await headerVideo(page).waitFor({ timeout: 20000 });
    // The header clip must have started before it is moved to its end. The play-along value is
    // compared as text: 'false' for a video started on its own, 'auto' for one that follows
    // another.
    await waitUntil(
      async () =>
        (await sentHits(page)).some(
          (hit) => hit.id === 'start' && hit.content_video_playAlong === 'false',
        ),
      'the header video starts',
    );
    // Jumping to the end spares the test the whole length of the clip.
    await seekClipToEnd(page, HEADER_PLAYER);
    await waitUntil(
      async () =>
        (await sentHits(page)).some(
          (hit) => hit.id === 'start' && hit.content_video_playAlong === 'auto',
        ),
      'the next video starts in play-along',
    );
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('stops the header video when the article video plays, and every video once scrolled away (phone)', async () => {
    const opened = await openArticleFromHome(stack, 'phone', 'light');
    const { page, errors } = opened;
    const header = await headerVideo(page).elementHandle({ timeout: 20000 });
    await waitUntil(async () => (await videoState(header)).time > 0.2, 'the header video plays');
    const articlePlayer = page.getByTestId(ARTICLE_PLAYER).first();
    await scrollTo(page, articlePlayer);
    // Clear of the overlay over the top of the list.
    await articlePlayer.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Lets the page settle after the jump, before the button is clicked.
    await page.waitForTimeout(500);
    await articlePlayer.getByRole('button', { name: 'Lecture' }).first().click();
    const article = await articlePlayer.locator('video').first().elementHandle();
    await waitUntil(async () => !(await videoState(article)).paused, 'the article video plays');
    // Two videos must not play together: starting one has to pause the other.
    await waitUntil(async () => (await videoState(header)).paused, 'the header video stops');

    // Counted from the current offset, so the player is left behind wherever the list stood.
    await scrollListTo(page, (await listOffset(page)) + 2500);
    await waitUntil(async () => (await videoState(article)).paused, 'the article video stops');
    // The header video must not start again when the article's video stops.
    assert.equal((await videoState(header)).paused, true);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('sends each reading threshold once, in order, down to the signature (phone)', async () => {
    const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
    const { page, errors } = opened;
    await page.goto(stack.web.url + SPONSORED_ARTICLE);
    await page
      .getByRole('heading', { name: 'Placements : ce qui change en 2027' })
      .waitFor({ timeout: 20000 });
    const signature = page.getByText('Rédaction partenaire', { exact: true }).last();
    // The signature may not be in the DOM until the list gets near it, so the wheel turns by 300
    // px until it is, at most 120 times (36,000 px).
    for (let step = 0; step < 120 && (await signature.count()) === 0; step += 1) {
      // The wheel acts on what lies under the pointer, which therefore has to be over the list.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(60);
    }
    // On to the end of the list, then back up and down again.
    await page.mouse.move(200, 500);
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    await waitUntil(
      async () => (await clickNames(page)).includes(THRESHOLDS.at(-1)),
      'the last threshold',
    );
    // A second trip from top to end passes every threshold again; none may be sent twice.
    await scrollListTo(page, 0);
    await page.waitForTimeout(300);
    await scrollListTo(page, 100000);
    await page.waitForTimeout(300);
    const sent = (await clickNames(page)).filter((name) => name.startsWith('scroll-down-article_'));
    // Compares order and number together, so a missing, repeated or misplaced threshold fails.
    assert.deepEqual(sent, THRESHOLDS);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('enlarges the article text only, by a stored ratio of 1.3 (phone)', async () => {
    // Measures the title, which must grow, and the "Retour" button, which must keep its size.
    const fontSizes = async (page) => ({
      title: await page
        .getByRole('heading', { name: TITLE })
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      back: await page
        .getByRole('button', { name: 'Retour' })
        .first()
        .evaluate((element) => {
          // The size is read on the first descendant whose whole text is "Retour", as the button's
          // own font size can differ from its label's; without such a descendant, the button is
          // measured.
          const text = [...element.querySelectorAll('*')].find(
            (node) => node.textContent === 'Retour',
          );
          return parseFloat(getComputedStyle(text ?? element).fontSize);
        }),
    });
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.goto(stack.web.url + ARTICLE);
    await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 20000 });
    const neutral = await fontSizes(page);
    // The ratio is put in storage and the article then opened again, so the page starts with it
    // already stored.
    await page.evaluate(([key]) => localStorage.setItem(key, '1.3'), [FONT_RATIO_STORAGE_KEY]);
    await page.goto(stack.web.url + ARTICLE);
    await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 20000 });
    // The title can appear before the ratio is applied, so its growth is awaited rather than read
    // once.
    await waitUntil(
      async () => (await fontSizes(page)).title > neutral.title,
      'the title follows the stored ratio',
    );
    const enlarged = await fontSizes(page);
    // Compared in tenths of a pixel, which absorbs floating-point error: 30 px must become 39 px,
    // that is 390 on both sides.
    assert.equal(Math.round(enlarged.title * 10), Math.round(neutral.title * 1.3 * 10));
    assert.equal(enlarged.back, neutral.back);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('scrolls an event page to its top when its band links to it, and opens the other page (phone)', async () => {
    const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
    const { page, errors } = opened;
    await page.goto(stack.web.url + '/evenements/crue-de-la-seine');
    await list(page).waitFor({ timeout: 20000 });
    await scrollListTo(page, 1200);
    // Without a real scroll first, an offset of 0 after the click would prove nothing.
    await waitUntil(async () => (await listOffset(page)) > 600, 'the page scrolled');
    await page.getByRole('button', { name: "Logo de l'évènement" }).click();
    await waitUntil(async () => (await listOffset(page)) === 0, 'back at the top');
    // The band links to the page already open, so the address must not change.
    assert.equal(new URL(page.url()).pathname, '/evenements/crue-de-la-seine');

    await page.goto(stack.web.url + '/evenements/crue-de-la-seine/communes');
    await page.getByText('Les communes touchées').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: "Logo de l'évènement" }).click();
    // From another page of the event, the same button has to navigate instead of scrolling.
    await page.waitForURL((url) => url.pathname === '/evenements/crue-de-la-seine');
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('shows the connection card while the API is stopped, and "Réessayer" brings the article (tablet)', async () => {
    const opened = await openPage(stack, 'tablet');
    // The errors are not taken here, as the browser logs the requests that fail while the API is
    // stopped.
    const { page } = opened;
    const stopped = stack.api;
    // close() calls back only once every connection has ended. Connections kept alive would hold
    // it up, so they are closed as well where the server has a method for it.
    await new Promise((resolve) => {
      stopped.server.close(resolve);
      stopped.server.closeAllConnections?.();
    });
    await page.goto(stack.web.url + ARTICLE);
    await page
      .getByText('Il semblerait que vous n’ayez aucune connexion internet')
      .waitFor({ timeout: 30000 });
    // Back on the address the build was made for.
    const restarted = await startDemoApi(E2E_API_PORT);
    after(() => {
      restarted.server.close();
      restarted.server.closeAllConnections?.();
    });
    // From here on the stack's API address is that of the restarted server.
    stack.api = restarted;
    // Clicked only once the API answers again, so that a single retry is enough to bring the
    // article.
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 20000 });
    await closePage(opened);
  });
});
