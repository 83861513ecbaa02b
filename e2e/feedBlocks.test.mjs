/*
 * Drives the web build in a browser and checks the Home's turning headlines, its live card, the
 * rows of a news tab and the headers of content pages. Each test opens its own page on the stack
 * from `useStack` and closes it as its last step. Slides are told apart by the strip's scroll
 * position, in multiples of the phone width, and taps by the hits the page sent. Tests that depend
 * on scrolling use the mouse wheel, so the pointer is first placed over the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, sentHits, useStack } from './support.mjs';

/**
 * Playwright matches a string name as a case-insensitive part of the button's accessible name, so
 * the button may carry more text, but accents and the typographic apostrophe must agree.
 */
const FIRST_HEADLINE =
  'Réforme des retraites : le texte adopté à l’Assemblée après trois semaines de débats';
/**
 * One slide fills the phone's width, so slide n, counted from 0, rests at n × 390: the third at
 * 780.
 */
const PHONE_WIDTH = 390;

/** The headlines' strip: the first carousel of the Home. */
const headlineStrip = (page) => page.getByTestId('Slider-strip').first();
const stripOffset = (page) => headlineStrip(page).evaluate((strip) => strip.scrollLeft);

/**
 * Gives the names in the order `sentHits` lists them. Other taps of a test are in there too, so
 * callers filter by prefix before comparing.
 */
async function clickNames(page) {
  return (await sentHits(page))
    .filter((hit) => hit?.id === 'click')
    .map((hit) => hit.screen_clickableElementName);
}

/** A content page opened by its address, on a visit after consent (links before it are dropped). */
async function openContentPage(stack, viewport, path, colorScheme = 'light') {
  const opened = await openPage(stack, viewport, { colorScheme });
  // The Home has to be drawn before the address is loaded; `goto` is then a second, full load in
  // the same browser context.
  await opened.page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
  await opened.page.goto(stack.web.url + path);
  await opened.page.getByTestId('base-page-list').waitFor({ timeout: 20000 });
  return opened;
}

/** Waits for the content page of `link`. */
async function landsOn(page, link) {
  await page.getByTestId('base-page-list').waitFor({ timeout: 10000 });
  // Only the path is compared, so a query string after `link` does not matter.
  await page.waitForURL((url) => url.pathname === link, { timeout: 10000 });
}

/** Waits until the strip rests at `offset`. */
async function expectStripAt(page, offset) {
  // Tries for about 6 s. Scroll positions can be fractional, so anything less than 2 px away
  // counts as at rest: 391 passes for 390, 392 does not.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if (Math.abs((await stripOffset(page)) - offset) < 2) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await stripOffset(page), offset);
}

describe('feed carousels and headline blocks in the web build', () => {
  const stack = useStack();

  it('turns the headlines in view, never once scrolled away or on another tab (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: FIRST_HEADLINE }).waitFor({ timeout: 20000 });
    // The step already counting runs on real time; later steps on the test's clock, which the
    // test moves on in jumps (the clock also flows on its own, which the scrolls need).
    await page.clock.install();
    await expectStripAt(page, PHONE_WIDTH);
    // The jump must hold exactly one turn: 390 becomes 780, while two turns would give 1170 and
    // fail the next line.
    await page.clock.runFor(4500);
    await expectStripAt(page, 2 * PHONE_WIDTH);

    // Out of view, the Home reports the row "notViewable": the slider stands still.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 2500);
    // Real time for the scroll to settle and the row to be reported out of view; only then may the
    // clock jump.
    await page.waitForTimeout(500);
    // More than twice the 4.5 s that was enough for a turn above, so a timer still running would
    // have moved the strip.
    await page.clock.runFor(12000);
    await page.waitForTimeout(500);
    // Read once after the pause instead of through `expectStripAt`, which returns at its first
    // match and would miss a later move.
    assert.equal(await stripOffset(page), 2 * PHONE_WIDTH);

    // On another tab, the same.
    await page.mouse.wheel(0, -5000);
    await page.getByRole('tab', { name: 'DIRECTS' }).click();
    await page.waitForTimeout(500);
    await page.clock.runFor(12000);
    await page.getByRole('tab', { name: "TOUTE L'INFO" }).click();
    await page.waitForTimeout(300);
    assert.equal(await stripOffset(page), 2 * PHONE_WIDTH);

    // Back in view on its tab, it turns again.
    await page.clock.runFor(4500);
    await expectStripAt(page, 3 * PHONE_WIDTH);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('goes back to the last headline from the left quarter of the first (phone)', async () => {
    const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
    const { page } = opened;
    await page.getByRole('button', { name: FIRST_HEADLINE }).waitFor({ timeout: 20000 });
    await page.clock.install();
    await page.getByRole('button', { name: 'Diapositive précédente' }).first().click();
    // The strip wraps around: from 0 it goes to 4 × 390 = 1560, the fifth and last headline. The
    // tap must come before the first automatic turn, since the expected offset counts from the
    // first slide.
    await expectStripAt(page, 4 * PHONE_WIDTH);
    await closePage(opened);
  });

  it('opens a story after its "clic-bloc_headlines" hit (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: FIRST_HEADLINE }).click({ timeout: 20000 });
    await landsOn(page, '/politique/reforme-des-retraites-le-texte-adopte.html');
    // The whole filtered list is compared, so a hit sent twice fails as well as a missing one.
    assert.deepEqual(
      (await clickNames(page)).filter((name) => name.startsWith('clic-bloc')),
      ['clic-bloc_headlines'],
    );
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('plays the tablet live card only while in view; its band opens the Direct tab (tablet)', async () => {
    const opened = await openPage(stack, 'tablet');
    const { page, errors } = opened;
    const live = page.locator('[data-testid="player-L_OVEL"] video').first();
    const isPlaying = () => live.evaluate((video) => !video.paused);
    // Polls for up to about 10 s, then asserts, because playback starts and stops some time after
    // the scroll that causes it.
    const expectPlaying = async (expected) => {
      for (let attempt = 0; attempt < 100 && (await isPlaying()) !== expected; attempt += 1) {
        await page.waitForTimeout(100);
      }
      assert.equal(await isPlaying(), expected);
    };
    // Being in the document is enough here; whether the card plays is read from the element's
    // `paused` flag.
    await live.waitFor({ state: 'attached', timeout: 20000 });
    await expectPlaying(true);

    await page.mouse.move(500, 900);
    await page.mouse.wheel(0, 4000);
    await expectPlaying(false);
    await page.mouse.wheel(0, -8000);
    await expectPlaying(true);

    await page.getByRole('button', { name: 'Voir le direct' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/direct'), { timeout: 10000 });
    await page.getByRole('tab', { name: 'En cours de diffusion' }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  // Two pairs rather than four combinations: each screen size and each colour scheme is covered
  // once.
  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`lists 5 then 7 rows of an all-news tab, and a highlights band sends one hit (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await page.getByRole('tab', { name: 'ÉLECTIONS 2027' }).click({ timeout: 20000 });
      // The last of the 7 rows: absent while 5 are listed, present after the button.
      const seventh = page.getByText('Élections 2027 : la campagne, épisode 5');
      assert.equal(await seventh.count(), 0);
      await page.getByRole('button', { name: "Voir plus d'actualités" }).click();
      await seventh.waitFor({ timeout: 5000 });

      const band = page.getByRole('button', {
        name: 'Les immanquables, Notre sélection de la semaine',
      });
      // The band is not in the document until the list has scrolled near it, so the loop scrolls
      // on until it is drawn, 40 × 600 = 24000 px at most.
      for (let step = 0; step < 40 && (await band.count()) === 0; step += 1) {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      await band.scrollIntoViewIfNeeded();
      await band.click();
      await landsOn(page, '/offres/zarel-plus');
      // The prefix leaves out the hits of the tab and of the button tapped earlier in this test.
      assert.deepEqual(
        (await clickNames(page)).filter((name) => name.startsWith('bloc_carousel-highlights')),
        ['bloc_carousel-highlights_titre_les-immanquables'],
      );
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('turns the topic header carousel on its own (phone)', async () => {
    const opened = await openContentPage(stack, 'phone', '/societe/intemperies');
    const { page, errors } = opened;
    await page.getByText('Banque Éclair', { exact: true }).waitFor({ timeout: 20000 });
    const strip = page.getByTestId('Slider-strip').first();
    const offset = () => strip.evaluate((element) => element.scrollLeft);
    assert.equal(await offset(), 0);
    // No test clock here: the turn is awaited in real time, for about 8 s.
    for (let attempt = 0; attempt < 80 && (await offset()) === 0; attempt += 1) {
      await page.waitForTimeout(100);
    }
    assert.ok((await offset()) > 0, 'the header carousel turned');
    // The highlights band of a content page is a portrait strip: no carousel of its own.
    assert.equal(await page.getByTestId('Slider-strip').count(), 1);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  for (const [path, heading, viewport, colorScheme] of [
    ['/offres/zarel-plus', 'Zarel+', 'tablet', 'dark'],
    ['/sport', 'Sport', 'phone', 'dark'],
    ['/tag/retraites', '#Retraites', 'tablet', 'light'],
  ]) {
    it(`draws the header of ${path} (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, path, colorScheme);
      const { page, errors } = opened;
      // `first()` is needed because Playwright refuses to wait on a locator that matches several
      // headings.
      await page
        .getByRole('heading', { name: heading, exact: true })
        .first()
        .waitFor({ timeout: 20000 });
      // Only the tag page has a text to unfold; the sentence looked for is awaited after the tap
      // on "Lire plus".
      if (path === '/tag/retraites') {
        await page.getByRole('button', { name: 'Lire plus' }).click();
        await page.getByText(/financement du système par répartition/).waitFor({ timeout: 5000 });
      }
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
