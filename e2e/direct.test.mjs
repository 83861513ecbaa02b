/*
 * Drives the Direct page in a browser against a demo API whose state is set over HTTP through its
 * /__demo routes. A test first resets that state, then sets up a live or a fault if it needs one,
 * and only then opens the page, since the page reads the API as it loads. What the user sees is
 * checked through locators, and what the app reports through the recorded tagCommander calls,
 * which hits narrows down by id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, readRecording, sentHits, useStack } from './support.mjs';

const IN_PROGRESS_TAB = 'En cours de diffusion';

/**
 * Asserts the status here, with the path as message, so a failed setup stops the test at once
 * instead of showing up later as a missing element.
 */
async function demo(stack, path) {
  const response = await fetch(`${stack.api.url}${path}`);
  assert.equal(response.status, 200, path);
}

/**
 * Reads the recording afresh on each call, so the result is a snapshot: wait for the hit first,
 * then count. Null entries are skipped by the optional chaining.
 */
async function hits(page, id) {
  return (await sentHits(page)).filter((hit) => hit?.id === id);
}

/**
 * Returns once the in-progress tab is drawn, which needs a page that loaded. A test that expects
 * the API to fail has to open the page itself, as the last one does.
 */
async function openDirect(stack, viewport, path = '/direct') {
  const opened = await openPage(stack, viewport);
  await opened.page.goto(`${stack.web.url}${path}`);
  await opened.page.getByRole('tab', { name: IN_PROGRESS_TAB }).waitFor({ timeout: 20000 });
  return opened;
}

describe('Direct tab in the web build', () => {
  // The tests call the reset route themselves, each as its first step.
  const stack = useStack({ reset: false });

  for (const viewport of ['phone', 'tablet', 'tabletLandscape']) {
    it(`plays the news channel after its pre-roll, with one display hit naming the live (${viewport})`, async () => {
      await demo(stack, '/__demo/reset');
      const opened = await openDirect(stack, viewport);
      const { page, errors } = opened;
      await page.getByTestId('player-L_OVEL').waitFor({ timeout: 20000 });
      await page.getByText('Publicité').first().waitFor({ timeout: 20000 });
      await page.getByText('Ovel Matin').first().waitFor();
      // Narrowed to the direct page, so display hits sent for another page do not disturb the
      // count of one.
      const displays = (await hits(page, 'display-page')).filter(
        (hit) => hit.page_pageName === 'direct',
      );
      assert.equal(displays.length, 1);
      assert.equal(displays[0].content_video_currentLive, 'ovel');
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('sends one "start" hit with the live\'s fields and one play id once the pre-roll ends', async () => {
    await demo(stack, '/__demo/reset');
    const opened = await openDirect(stack, 'phone');
    const { page, errors } = opened;
    await page.getByTestId('player-L_OVEL').waitFor({ timeout: 20000 });
    await page.getByText('Publicité').first().waitFor({ timeout: 20000 });
    // The label has to be seen before its removal is awaited: a wait for "detached" passes at once
    // if the advert has not been drawn yet.
    await page.getByText('Publicité').first().waitFor({ state: 'detached', timeout: 20000 });
    // The predicate runs inside the browser, where hits is out of reach, so it reads the
    // recorder's global directly.
    await page.waitForFunction(
      () =>
        globalThis.flashDeskRecordings
          .read('tagCommander')
          .calls.some((call) => call.name === 'sendObject' && call.args[0]?.id === 'start'),
      undefined,
      { timeout: 20000 },
    );
    // A looping live must not start again.
    await page.waitForTimeout(1500);
    // Counted only after the pause, so that a second start sent by a loop would be included.
    const starts = await hits(page, 'start');
    assert.equal(starts.length, 1);
    assert.equal(starts[0].content_video_videoId, 'L_OVEL');
    assert.equal(starts[0].content_video_currentLive, 'ovel');
    assert.equal(starts[0].content_video_videoRefvideoId, 'L_OVEL');
    assert.equal(starts[0].content_video_videoName, 'Ovel en direct');
    assert.equal(starts[0].page_pageName, 'direct');
    assert.match(starts[0].player_playId, /\S/);
    const { calls } = await readRecording(page, 'tagCommander');
    const sent = calls.filter((call) => call.name === 'sendObject').map((call) => call.args[0]);
    const adEnd = sent.findIndex((hit) => hit.id === 'end-roll');
    // findIndex gives -1 for a missing hit, and -1 is lower than any real index, so the order test
    // alone would pass without an end-roll hit.
    assert.ok(adEnd !== -1 && adEnd < sent.findIndex((hit) => hit.id === 'start'));
    // The advert and the live count as two plays, so their ids must differ.
    assert.notEqual(sent[adEnd].player_playId, starts[0].player_playId);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it("opens the promotion's route when it is chosen", async () => {
    await demo(stack, '/__demo/reset');
    const opened = await openDirect(stack, 'phone');
    const { page, errors } = opened;
    await page
      .getByRole('button', { name: /Votre JT personnalisé/ })
      .first()
      .click({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/jt-perso', { timeout: 10000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('shows the sign-in placeholder for the main channel while signed out, and its routes', async () => {
    await demo(stack, '/__demo/reset');
    const opened = await openDirect(stack, 'phone', '/direct/zarel');
    const { page, errors } = opened;
    await page
      .getByText('Connectez-vous pour regarder Zarel en direct')
      .waitFor({ timeout: 20000 });
    // count does not wait, so it is read after the placeholder is up; earlier it could give 0
    // simply because nothing was drawn.
    assert.equal(await page.getByTestId('player-L_ZAREL').count(), 0);
    await page.getByRole('button', { name: "Je m'inscris" }).click();
    // Requires only that the route leaves /direct; the destination is not pinned down.
    await page.waitForURL((url) => !url.pathname.startsWith('/direct'), { timeout: 10000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('turns to the unavailable placeholder at the timed refetch, with one live request', async () => {
    await demo(stack, '/__demo/reset');
    // Set after the reset and before the page opens, so the page loads a live that ends in 6
    // seconds. The player must first appear, then go away within the 20-second wait, without any
    // action on the page.
    await demo(stack, '/__demo/live?id=L_OVEL&endsInMs=6000&available=false');
    const opened = await openDirect(stack, 'phone');
    const { page, errors } = opened;
    await page.getByTestId('player-L_OVEL').waitFor({ timeout: 20000 });
    await page.getByTestId('player-L_OVEL').waitFor({ state: 'detached', timeout: 20000 });
    const requests = await (await fetch(`${stack.api.url}/__demo/requests`)).json();
    // The path is matched exactly, so page requests do not count. A refetch that kept repeating
    // would push the number above 1.
    assert.equal(requests.filter((request) => request.path === '/lives/L_OVEL').length, 1);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('shows the selector card with the API failing, and "Réessayer" recovers', async () => {
    await demo(stack, '/__demo/reset');
    await demo(stack, '/__demo/fault?mode=500&path=/pages/direct');
    const opened = await openPage(stack, 'tablet');
    // The error list is left out here, because failed requests are part of the scenario.
    const { page } = opened;
    await page.goto(`${stack.web.url}/direct`);
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await retry.waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('player-L_OVEL').count(), 0);
    // The fault has to be lifted before the click, or the retry would meet the same 500 answer.
    await demo(stack, '/__demo/reset');
    await retry.click();
    await page.getByRole('tab', { name: IN_PROGRESS_TAB }).waitFor({ timeout: 20000 });
    await closePage(opened);
  });
});
