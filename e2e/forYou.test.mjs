/*
 * Drives the "POUR VOUS" tab in a real browser, from the signed-out promotion to the personalised
 * bulletin and its ending. A test opens its page on the shared stack, signs in before opening the
 * tab when it needs the feed, then closes that page. What the visitor sees is checked on the page
 * itself, while the feed request is read from the demo API's log, and the click hits and
 * do-not-disturb changes from recordings. Clips are ended by seeking, so the bulletin moves on
 * without being played through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { identityPageFrame, signInThroughWebsite } from './accountSupport.mjs';
import {
  closePage,
  findAccessibilityViolations,
  openPage,
  readRecording,
  seekClipToEnd,
  sentHits,
  useStack,
  waitUntil,
} from './support.mjs';

/**
 * A pattern matches part of the accessible name, so the button may carry more text around this
 * sentence.
 */
const BAND = /Votre JT personnalisé est prêt/;

/**
 * Resolves once the tab is pressed, not once its content stands. What follows depends on the user,
 * so callers wait for the text they expect with a longer timeout of their own.
 */
async function openForYouTab(page) {
  await page.getByRole('tab', { name: 'POUR VOUS' }).click();
}

/**
 * Reads the recording afresh on each call. A result kept from before a press says nothing about
 * what happened after it.
 */
const pushRecord = (page) => readRecording(page, 'push');

/** Ends the clip the bulletin plays now, then waits for the player to move on or away. */
async function endVideo(page, videoId) {
  // The test id carries the video id, so this wait also proves which clip is current: if another
  // one plays, it times out here instead of ending the wrong clip.
  await page.locator(`[data-testid="player-${videoId}"] video`).waitFor({ timeout: 20000 });
  await seekClipToEnd(page, `player-${videoId}`);
}

describe('the Pour-vous tab and the personalised TV news bulletin', () => {
  const stack = useStack();

  // Two runs cover both layouts and both colour schemes. The pairs are not crossed, so a phone in
  // dark is not tried for the promotion.
  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`signed out, shows the promotion over its video, and signs up as "PourVous" (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await openForYouTab(page);
      await page.getByText('Nouveau !').waitFor({ timeout: 20000 });
      // Looks for the video element inside the labelled picture, since the picture alone could
      // stand without its clip.
      await page
        .getByRole('img', { name: 'pour vous background video' })
        .locator('video')
        .waitFor({ timeout: 20000 });
      assert.ok(await page.getByRole('img', { name: 'Zarel Info et Vudedov' }).isVisible());
      await page.getByText('Une info vérifiée').waitFor();
      // The pattern is anchored at the start only, so it counts the mirrored items too. On the
      // tablet 2 of the 4 are mirrored; on the phone the same 4 items show and none is.
      assert.equal(await page.getByTestId(/^PromotionItem/).count(), 4);
      assert.equal(
        await page.getByTestId('PromotionItem-mirrored').count(),
        viewport === 'tablet' ? 2 : 0,
      );
      assert.ok(await page.getByRole('button', { name: "Oui, j'ai un compte" }).isVisible());
      // Comparing the whole list with an empty one prints the violations themselves on failure,
      // which a check of the length would not.
      assert.deepEqual(await findAccessibilityViolations(page), []);

      // The sign-up form lives in a frame, so its field is looked up in what identityPageFrame
      // returns and not in the page. The service type must name this tab.
      await page.getByRole('button', { name: 'Non, pas encore' }).click();
      const signUp = await identityPageFrame(page);
      assert.equal(await signUp.locator('#query-serviceType').textContent(), 'PourVous');
      // The array was taken when the page opened and is read last, so an error from any step above
      // fails the test.
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('as the second demo user: themes, then the feed, then the bulletin from the band to its ending (phone, light)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    // Signing in comes first: the tab then starts on the choice of themes, where a signed-out
    // visitor gets the promotion.
    await signInThroughWebsite(page, 'Dominique');
    await openForYouTab(page);
    // The button's name includes its state, so each click also requires the theme to be unselected
    // beforehand. A theme already chosen would time out here.
    for (const theme of ['Politique', 'Sport', 'Culture & Médias']) {
      await page
        .getByRole('button', { name: `${theme}, non sélectionné` })
        .click({ timeout: 20000 });
    }
    // The disabled state is part of the test id. This locator matches nothing until the choices
    // have enabled the button, so no separate wait is needed.
    await page.getByTestId('themePageConfirmButton-disabled-false').click();

    await page.getByText('Bonjour Dominique').waitFor({ timeout: 20000 });
    await page.getByText("Afficher plus d'actualités").waitFor();
    await page.getByRole('heading', { name: /chez vous/ }).waitFor();
    // Takes the first feed request in the log, the one sent after the themes were confirmed. Its
    // query is a list of pairs, turned into an object to read one key; the comparison is exact, so
    // the order of the three themes counts as well.
    const feedRequest = (await (await fetch(`${stack.api.url}/__demo/requests`)).json()).find(
      ({ path }) => path === '/my-news',
    );
    assert.deepEqual(
      Object.fromEntries(feedRequest.query).favoriteCategories,
      'politique,sport,culture',
    );
    assert.deepEqual(await findAccessibilityViolations(page), []);

    await page.getByRole('button', { name: BAND }).click();
    await page.getByRole('button', { name: 'Commencer' }).waitFor({ timeout: 20000 });
    // The hold on notifications starts with the presentation, before any clip plays.
    assert.equal((await pushRecord(page)).notDisturbed, true);
    // The presentation fades in: judged once it stands.
    await page.waitForTimeout(800);
    assert.deepEqual(await findAccessibilityViolations(page), []);
    await page.getByRole('button', { name: 'Commencer' }).click();

    // A locator is looked up again at each use, so `rows` stays valid when the playlist redraws.
    const rows = page.getByTestId('PlaylistItem');
    await rows.first().waitFor({ timeout: 20000 });
    // Three rows for four clips: the opening clip 880210 has none. Row 0 therefore plays 880211,
    // row 1 plays 880212 and row 2 plays 880213.
    assert.equal(await rows.count(), 3);
    await endVideo(page, '880210');
    await rows.nth(0).getByText('en cours de lecture').waitFor({ timeout: 20000 });
    assert.deepEqual(await findAccessibilityViolations(page), []);

    // Jumping from row 0 to row 2 leaves 880212 unplayed, which the check on the ending below
    // relies on.
    await rows.nth(2).click();
    await rows.nth(2).getByText('en cours de lecture').waitFor({ timeout: 20000 });
    // The reported position counts from 1, so row index 2 gives 3. The list must hold this one
    // hit: the automatic move to row 0 was not a press and reports none.
    const rowHits = (await sentHits(page)).filter((hit) => hit.id === 'click-reco-video');
    assert.deepEqual(
      rowHits.map((hit) => [
        hit.screen_clickableElementName,
        hit.reco_position,
        hit.recoVideo_recoVideoId,
      ]),
      [['playlist-jtperso', 3, '880213']],
    );
    // The last item's end waits for a press while an item was never played.
    await endVideo(page, '880213');
    // An absence cannot be waited for, so the ending gets half a second in which it would have
    // appeared.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Dominique,').count(), 0);
    await rows.nth(1).click();
    // With 880212 ended, no item is left unplayed. The ending must come now, without 880213 being
    // played a second time.
    await endVideo(page, '880212');

    await page.getByText('Dominique,').waitFor({ timeout: 20000 });
    await page.getByText('Votre JT Personnalisé est terminé.').waitFor();
    assert.deepEqual(await findAccessibilityViolations(page), []);
    assert.equal((await pushRecord(page)).notDisturbed, true);

    // Taken before the press, so the delay measured below includes the time the click itself
    // takes.
    const closedAt = Date.now();
    await page.getByRole('button', { name: 'Fermer page' }).last().click();
    await page.getByText('Bonjour Dominique').waitFor({ timeout: 20000 });
    // Waits longer than the 2500 ms accepted below, so a release that comes somewhat late fails
    // with its measured delay instead of a plain timeout.
    await waitUntil(
      async () => (await pushRecord(page)).notDisturbed === false,
      'the release',
      5000,
    );
    // The wait above saw the hold released, so the last change is that release. The latest change
    // with `notDisturbed` true is the hold it ended.
    const release = (await pushRecord(page)).doNotDisturbChanges.at(-1);
    const hold = (await pushRecord(page)).doNotDisturbChanges.findLast(
      (change) => change.notDisturbed,
    );
    assert.ok(release.at - hold.at > 1000, 'held while open');
    // The release must follow the closing after a pause. For example, closing at 10000 and
    // releasing at 11100 gives 1100 ms and passes, while an immediate release gives a few
    // milliseconds and fails.
    assert.ok(
      release.at - closedAt >= 900 && release.at - closedAt < 2500,
      `released ${release.at - closedAt} ms after closing`,
    );
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('on a landscape tablet: the invitation beside the greeting, then the player beside its playlist, and the ending leads Home (dark)', async () => {
    const opened = await openPage(stack, 'tabletLandscape', { colorScheme: 'dark' });
    const { page, errors } = opened;
    const invitation = page.getByRole('button', { name: /Personnalisez votre expérience/ });
    // Signed out, the invitation leads to the promotion in the other tab, so the test returns to
    // the first tab before signing in.
    await invitation.click({ timeout: 20000 });
    await page.getByText('Nouveau !').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: "TOUTE L'INFO" }).click();
    await signInThroughWebsite(page);
    // The same locator that was pressed above must now match nothing: a signed-in user gets no
    // invitation.
    assert.equal(await invitation.count(), 0);
    // This user goes straight to the greeting, with no choice of themes in between.
    await openForYouTab(page);
    await page.getByText('Bonjour Camille').waitFor({ timeout: 20000 });
    await page.getByRole('heading', { name: /Paris 15e/ }).waitFor();
    await page.getByRole('button', { name: BAND }).click();
    await page.getByRole('button', { name: 'Commencer' }).click({ timeout: 20000 });
    const player = page.getByTestId('player-880210');
    await player.waitFor({ timeout: 20000 });
    const playerBox = await player.boundingBox();
    const rowBox = await page.getByTestId('PlaylistItem').first().boundingBox();
    // The row must start where the player ends or further right; one pixel is allowed for
    // rounding.
    assert.ok(rowBox.x >= playerBox.x + playerBox.width - 1, 'the playlist beside the player');
    const ratio = playerBox.width / (rowBox.x + rowBox.width - playerBox.x);
    // Divides the player's width by the span from its left edge to the row's right edge. A player
    // of 600 at x = 0 with a row ending at 1000 gives 0.6, and the bounds leave room for margins.
    assert.ok(ratio > 0.5 && ratio < 0.7, `the player column takes 3 shares of 5 (${ratio})`);
    assert.deepEqual(await findAccessibilityViolations(page), []);

    // The clips are ended one after the other in playing order, because the next player appears
    // only after the previous clip ends. With none skipped, the ending follows without a press.
    for (const id of ['880210', '880211', '880212', '880213']) await endVideo(page, id);
    await page.getByText('Camille,').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: "Retour vers l'accueil" }).click();
    await page.getByTestId('home-list').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Camille,').count(), 0);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('a failed feed shows the error card, and "Réessayer" brings it back (phone, dark)', async () => {
    const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
    const { page, errors } = opened;
    await signInThroughWebsite(page);
    // Set after signing in and before the tab opens, so the feed's first load meets the error.
    await fetch(`${stack.api.url}/__demo/fault?mode=500&path=/my-news`);
    await openForYouTab(page);
    await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 30000 });
    assert.deepEqual(await findAccessibilityViolations(page), []);
    // The fault was set without a count, so it is lifted before the press; otherwise the retry
    // could be refused as well.
    await fetch(`${stack.api.url}/__demo/reset`);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Bonjour Camille').waitFor({ timeout: 20000 });
    assert.ok(await page.getByRole('button', { name: BAND }).isVisible());
    // The browser's own line for each refused request is all the console holds.
    assert.deepEqual(
      errors.filter((text) => !/status of 500/.test(text)),
      [],
    );
    await closePage(opened);
  });
});
