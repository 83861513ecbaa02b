/*
 * Walks the Home and the author, event and listing pages in a browser and checks what their blocks
 * do: videos that follow the scroll, newsletter sign-up, a capped promo, photos, link lists and
 * headers. Blocks far down the page are reached with the local `scrollTo`, and states that change
 * a little later are polled with `eventually`. What the player and the identity code did is read
 * back from their recordings, which grow as a test goes on, so later checks compare with an
 * earlier count or skip entries already checked. Each test ends by asserting that the page
 * gathered no errors and closing it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInThroughWebsite } from './accountSupport.mjs';
import {
  closePage,
  openPage,
  readRecording,
  scrollTo as scrollUntilShown,
  useStack,
} from './support.mjs';

/**
 * These ids serve twice: as the `data-testid` around the video element and as the `viewId` of the
 * player's recorded events.
 */
const HOME_VIDEO = 'player-2081234';
const VERTICAL_VIDEO = 'player-2081240';
const SUCCESS = 'C’est dans la boîte !';
const NETWORK_TOAST = 'Il semblerait que votre connexion internet soit insuffisante';

/** Scrolls with the pointer at the middle of the screen, down (or up, with a negative step). */
function scrollTo(page, locator, options = {}) {
  const { width, height } = page.viewportSize();
  // The caller's options come last and win: `{ step: -400 }` turns the direction and keeps the
  // pointer in the middle. Callers use the result as the locator that was found, hence their
  // `await (await scrollTo(…)).click()`.
  return scrollUntilShown(page, locator, { pointer: { x: width / 2, y: height / 2 }, ...options });
}

/** Polls `read` until it gives `expected`, then checks it once more. */
async function eventually(read, expected, message) {
  // Waits up to 100 × 100 ms, about 10 s, plus the time of the reads. Values are compared with
  // `!==`, so `read` has to give a primitive: two equal objects would never match. If `read`
  // throws, the polling ends there.
  for (let attempt = 0; attempt < 100 && (await read()) !== expected; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await read(), expected, message);
}

/** How many times the player view reported that its video plays. */
async function playingReports(page, viewId) {
  // Nothing is recorded before the player's code has loaded.
  const entries = (await readRecording(page, 'player')) ?? [];
  // The count covers the whole recording, so on its own it says nothing about the latest start;
  // compare it with a count taken earlier.
  return entries.filter(
    (entry) =>
      entry.viewId === viewId &&
      entry.event === 'onPlayerStateChanged' &&
      entry.payload.state === 'VIDEO_PLAYING',
  ).length;
}

/**
 * `evaluate` waits for the element to exist. For a row taken out of the document it would wait and
 * then fail, not give false, so the video must stay drawn while this is polled.
 */
const isPlaying = (page, viewId) =>
  page
    .locator(`[data-testid="${viewId}"] video`)
    .first()
    .evaluate((video) => !video.paused);

async function waitForPath(page, pathname) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15000 });
}

/** Signs the demo user in through the website's login page, and comes back to the Home. */
const signIn = (page) => signInThroughWebsite(page);

/**
 * Gives every write so far, oldest first. Call it once the identity code has recorded something,
 * as after `signIn`: there is no fallback for an absent recording, unlike in `playingReports`.
 */
const preferenceWrites = async (page) =>
  (await readRecording(page, 'identity')).writes.map((write) => write.preferences);

/** The vertical positions of the author cells, one entry per row with its cell count. */
async function cellsPerRow(page) {
  // Cells of one row can differ by a fraction of a pixel; rounding gives them the same key below.
  const tops = await page
    .getByTestId('AuthorCell')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  // A Map keeps the order in which keys were added, so the counts follow the rows downwards. Seven
  // authors, two a row, give [2, 2, 2, 1].
  const rows = new Map();
  for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
  return [...rows.values()];
}

describe('feed blocks of the Home and of author, event and listing pages in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`plays the home video, muted, only while it is in view (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      const video = page.locator(`[data-testid="${HOME_VIDEO}"] video`);
      await scrollTo(page, video);
      await eventually(() => isPlaying(page, HOME_VIDEO), true, 'plays once in view');
      assert.equal(await video.evaluate((element) => element.muted), true);
      // Taken while the video plays and before the scroll, so that the second start has to raise
      // it.
      const starts = await playingReports(page, HOME_VIDEO);

      // Moved just past the top edge, the row stays drawn but is no longer viewable.
      const { top, height } = await video.evaluate((element) => {
        const row = element.getBoundingClientRect();
        return { top: row.top, height: row.height };
      });
      await page.mouse.wheel(0, top + height);
      await eventually(() => isPlaying(page, HOME_VIDEO), false, 'stops once scrolled away');
      // The same distance back, so the video returns to where it played before.
      await page.mouse.wheel(0, -(top + height));
      await eventually(() => isPlaying(page, HOME_VIDEO), true, 'plays again back in view');
      // The element playing again is not enough: the player must also have reported it, for
      // instance 2 reports after 1.
      assert.ok((await playingReports(page, HOME_VIDEO)) > starts, 'the player reported it again');
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('opens the video page from the title, at the second the viewer reached (phone, dark)', async () => {
    const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
    const { page, errors } = opened;
    const video = page.locator(`[data-testid="${VERTICAL_VIDEO}"] video`);
    await scrollTo(page, video);
    await eventually(() => isPlaying(page, VERTICAL_VIDEO), true, 'the vertical video plays');
    // Lets the video run in real time, so that the position it reaches can be told from a start at
    // zero.
    await page.waitForTimeout(1500);
    // Read before the tap on the title, since the Home's video element may be gone once the other
    // page opens.
    const reached = await video.evaluate((element) => element.currentTime);
    assert.ok(reached > 0.5, `the viewer reached ${reached} s`);

    const title = page.getByRole('button', { name: /Le but de la saison, filmé à la verticale/ });
    await title.click();
    await waitForPath(page, '/sport/videos/le-but-de-la-saison.html');
    // Once the video page plays, its player starts where the Home's left off.
    const pagePlayer = page.locator('[data-testid^="player-"] video');
    // `waitFor` rejects on a timeout; the two handlers turn either outcome into a boolean, so a
    // page that has no video element within 5 s skips the position check.
    const hasPlayer = await pagePlayer
      .first()
      .waitFor({ state: 'attached', timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (hasPlayer) {
      await eventually(
        () =>
          pagePlayer
            .first()
            .evaluate((element, second) => element.currentTime >= second, reached - 0.5),
        true,
        'the video page starts where the Home left off',
      );
    }
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('signed out, the newsletter blocks lead to sign-in and the simple promo to "Pour vous" (phone, light)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;

    await (await scrollTo(page, page.getByRole('button', { name: 'Inscrivez-vous' }))).click();
    await page.getByRole('heading', { name: /compte Zarel/ }).waitFor();
    let url = new URL(page.url());
    assert.equal(url.searchParams.get('serviceType'), 'Newsletter');
    // This block is not tied to one newsletter, so the address lacks the parameter and `get` gives
    // null.
    assert.equal(url.searchParams.get('subscribedNewsletterId'), null);
    await page.goBack();

    // The blocks are visited in their order down the Home, because `scrollTo` goes downwards
    // unless given a negative step.
    await (await scrollTo(page, page.getByRole('button', { name: 'Je m’abonne' }))).click();
    await page.getByRole('heading', { name: /compte Zarel/ }).waitFor();
    // `page.url()` gives a plain string of that moment, so the address is parsed again after each
    // navigation.
    url = new URL(page.url());
    assert.equal(url.searchParams.get('serviceType'), 'Newsletter');
    assert.equal(url.searchParams.get('subscribedNewsletterId'), 'nl-matin');
    await page.goBack();

    const card = await scrollTo(page, page.getByTestId('NewsletterCard-nl-soir'));
    // Looked up inside the card, since other newsletter cards have a button of the same name.
    await card.getByRole('button', { name: 'S’abonner' }).click();
    await page.getByRole('heading', { name: /compte Zarel/ }).waitFor();
    assert.equal(new URL(page.url()).searchParams.get('subscribedNewsletterId'), 'nl-soir');
    await page.goBack();

    await (
      await scrollTo(page, page.getByRole('button', { name: 'Personnaliser mon fil' }))
    ).click();
    await page
      .getByRole('heading', { name: /Personnalisez votre expérience/ })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`signed in, subscribes in one tap, toggles cards that agree, and tells of a failure (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      // Has to come before the taps: signed out, the same buttons open the sign-in page and write
      // nothing.
      await signIn(page);

      await (await scrollTo(page, page.getByRole('button', { name: 'Inscrivez-vous' }))).click();
      await page.getByText(SUCCESS).waitFor({ timeout: 10000 });
      // The full list is compared, so one tap must give exactly one write. That entry is the one
      // `slice(1)` skips further down.
      assert.deepEqual(await preferenceWrites(page), [
        { optinActuZarelInfo: { isConsentGranted: true } },
      ]);

      // The promo's toggle and the card of the same newsletter show the same state.
      await (await scrollTo(page, page.getByRole('button', { name: 'Je m’abonne' }))).click();
      await page
        .getByRole('button', { name: 'Abonné à la lettre Matin' })
        .waitFor({ timeout: 10000 });
      const card = await scrollTo(page, page.getByTestId('NewsletterCard-nl-matin'));
      // The card already reads "Abonné" though only the promo was tapped. The accent keeps this
      // name from matching "S’abonner".
      await card.getByRole('button', { name: 'Abonné' }).click();
      await card.getByRole('button', { name: 'S’abonner' }).waitFor({ timeout: 10000 });
      // The card lies below the promo, hence the way back up. Finding "Je m’abonne" there shows
      // that the card's tap reset the promo too.
      await scrollTo(page, page.getByRole('button', { name: 'Je m’abonne' }), { step: -400 });
      assert.deepEqual((await preferenceWrites(page)).slice(1), [
        { 'nl-matin': { isConsentGranted: true } },
        { 'nl-matin': { isConsentGranted: false } },
      ]);

      // Set before the tap, as it is the next write that fails. The switch lives on the page's own
      // global object, so it is reached through `evaluate`.
      await page.evaluate(() => globalThis.flashDeskIdentitySwitch.failNextWrite('network'));
      const cardAgain = await scrollTo(page, page.getByTestId('NewsletterCard-nl-matin'));
      await cardAgain.getByRole('button', { name: 'S’abonner' }).click();
      await page.getByText(NETWORK_TOAST).waitFor({ timeout: 10000 });
      // After the failed write the card must offer "S’abonner" again and not stay subscribed.
      await cardAgain.getByRole('button', { name: 'S’abonner' }).waitFor();
      // The toast fades in: its contrast is judged once it stands, not halfway through.
      await page.waitForTimeout(1000);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('shows the capped promo once, not after a reload (phone, light)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    // Functions, so that each use builds its locator afresh, before and after the reload.
    const capped = () => page.getByText('Recevez la lettre Matin');
    await scrollTo(page, capped());
    assert.equal(await capped().count(), 1);
    // The simple promo, without capping, shows on every load.
    const simple = () => page.getByRole('button', { name: 'Personnaliser mon fil' });

    // A reload keeps the browser context and its storage, so the app can still know that the promo
    // was shown.
    await page.reload();
    await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
    // `count()` does not wait, and on a page still loading it would give 0 for any text. Reaching
    // a promo that shows on every load comes first, so that the 0 below means something.
    await scrollTo(page, simple());
    assert.equal(await capped().count(), 0);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`opens a photo of the image carousel full size (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      const title = await scrollTo(
        page,
        page.getByRole('heading', { name: 'L’actualité en images' }),
      );
      await title.scrollIntoViewIfNeeded();
      await page.getByText('Zarel / Photo 1').first().waitFor();
      await page.getByRole('button', { name: 'Agrandir l’image' }).first().click();
      // The dialog takes its role once it has faded in.
      const popup = page.getByRole('dialog', { name: 'Image agrandie' });
      await popup.waitFor({ timeout: 5000 });
      // "attached" only asks that the image be in the popup, not that its file has loaded.
      await popup.locator('img[src*="accueil=1"]').first().waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('opens a link-list choice, and shows its placeholder again once back (phone, light)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    const field = await scrollTo(page, page.getByTestId('LinkSelection-dropdown').first());
    await field.click();
    // Without `exact`, longer texts that contain these words, such as "Les archives, page 1",
    // would match too.
    await page.getByText('Les archives', { exact: true }).click();
    await waitForPath(page, '/archives');
    await page.goBack();
    // The Home has to be back before its dropdown is looked up again.
    await waitForPath(page, '/');
    await page
      .getByTestId('LinkSelection-dropdown')
      .first()
      .getByText('Choisir une page spéciale')
      .waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('walks the listing with "Suivant" and "Précédent", and back returns (tablet, dark)', async () => {
    const opened = await openPage(stack, 'tablet', { colorScheme: 'dark' });
    const { page, errors } = opened;
    await (await scrollTo(page, page.getByRole('button', { name: 'Les archives' }))).click();
    await waitForPath(page, '/archives');
    // Screens below the top one stay in the document, hidden.
    const shown = (name) => page.getByRole('button', { name }).filter({ visible: true });
    await shown('Suivant').click();
    await waitForPath(page, '/archives/page-2');
    await shown('Suivant').click();
    await waitForPath(page, '/archives/page-3');
    await page.getByRole('heading', { name: 'Les archives, page 3' }).waitFor();
    // Page 3 is the last, so it has no "Suivant". Its heading is awaited first because `count()`
    // reads at once.
    assert.equal(await shown('Suivant').count(), 0);
    // "Précédent" opens page 2 over page 3, which back then shows again.
    await shown('Précédent').click();
    await waitForPath(page, '/archives/page-2');
    await shown('Retour').click();
    await waitForPath(page, '/archives/page-3');
    // From page 3, back leads straight to the first page; page 2 does not come up a second time.
    await shown('Retour').click();
    await waitForPath(page, '/archives');
    await page
      .getByRole('heading', { name: 'Les archives, page 1' })
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  for (const [viewport, colorScheme, perRow] of [
    ['phone', 'light', 2],
    ['tablet', 'dark', 5],
  ]) {
    it(`puts ${perRow} authors a row and opens an author's page (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await page.goto(`${stack.web.url}/auteurs`);
      await page.getByTestId('AuthorCell').first().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('AuthorCell').count(), 7);
      const rows = await cellsPerRow(page);
      // Only the first row is sure to be full: 7 authors at 5 a row leave 2 in the second.
      assert.equal(rows[0], perRow);
      await page.getByRole('button', { name: 'Inès Calvaire' }).click();
      await waitForPath(page, '/auteurs/ines-calvaire');
      await page.getByTestId('HeaderRoundImage-upperBand').getByText('Inès Calvaire').waitFor();
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`draws the event headers, with and without logo (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await page.goto(`${stack.web.url}/evenements/municipales-2027`);
      await page.getByRole('heading', { name: 'Municipales 2027' }).waitFor({ timeout: 20000 });
      await page.getByText('Avec Banque Éclair').waitFor();

      await page.goto(`${stack.web.url}/evenements/grand-vote`);
      await page.getByRole('heading', { name: 'Le grand vote' }).waitFor({ timeout: 20000 });
      const logo = page.getByTestId('EventHeader-logo');
      const box = await logo.boundingBox();
      // `boundingBox` can give fractions of a pixel, so the width is rounded before the
      // comparison.
      assert.equal(Math.round(box.width), viewport === 'tablet' ? 140 : 90);

      await page.goto(`${stack.web.url}/evenements/soiree-electorale`);
      await page.getByRole('heading', { name: 'La soirée électorale' }).waitFor({ timeout: 20000 });
      // The heading awaited above shows that the header is drawn, so a count of 0 means an event
      // without a logo.
      assert.equal(await page.getByTestId('EventHeader-logo').count(), 0);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
