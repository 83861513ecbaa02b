/*
 * Exercises the video page from loading to back press: skeleton, player, description, chained
 * playback, layout, error cards and the vertical feed. Tests act on the page, then check both what
 * is drawn and what the app recorded, through the hits sent to the tag manager and the player
 * events. Faults and request logs live in the demo API, which is reset before each test. One test
 * stops that API and starts another, so later tests rely on the shared stack object pointing at
 * the new one.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startDemoApi } from '../demo-api/server.mjs';
import {
  closePage,
  E2E_API_PORT,
  openPage,
  readRecording,
  seekClipToEnd,
  sentHits,
  useStack,
  waitUntil,
} from './support.mjs';

const FINALE = '/sport/videos/la-finale-en-images.html';
const LES_BUTS = '/sport/videos/les-buts.html';
const VERTICAL = '/sport/videos/le-but-de-la-saison.html';
const SKELETON = 'Chargement de la vidéo';
const FEED = 'Contenu vidéo verticale';
/**
 * The typographic apostrophe is part of the match; a straight one would not find the text.
 */
const NETWORK_TEXT = 'Il semblerait que vous n’ayez aucune connexion internet';
const GENERIC_TEXT = 'Oups ! Une erreur est survenue...';

/**
 * Returns the matching hits in sending order, so callers take the newest with at(-1) or the first
 * match with find; a call recorded without an argument is skipped.
 */
async function hits(page, id) {
  return (await sentHits(page)).filter((hit) => hit?.id === id);
}

/** Waits for the start hit of `videoId`: the clip then plays (after its pre-roll, if any). */
async function waitForStart(page, videoId) {
  // Any matching event since recording began counts, so a second start of the same video would be
  // satisfied at once by the first.
  await waitUntil(
    async () =>
      // Nothing is recorded before the player's code has loaded.
      ((await readRecording(page, 'player')) ?? []).some(
        (event) =>
          event.viewId === `player-${videoId}` &&
          event.event === 'onThresholdReached' &&
          event.payload.threshold === 0,
      ),
    `the start of ${videoId}`,
    20000,
  );
}

/**
 * Sends a control request to the demo API; the status check makes a rejected one fail here rather
 * than as a puzzling timeout later.
 */
async function demo(stack, path) {
  const response = await fetch(`${stack.api.url}${path}`);
  assert.equal(response.status, 200, path);
}

/**
 * The path is compared exactly, without the query, which each logged request holds separately.
 */
async function requestsFor(stack, path) {
  const requests = await (await fetch(`${stack.api.url}/__demo/requests`)).json();
  return requests.filter((request) => request.path === path);
}

/**
 * Loads the home screen first, to get past consent and onboarding, and then the link as a second
 * full load.
 */
async function openLink(stack, viewport, link, options) {
  const opened = await openPage(stack, viewport, options);
  await opened.page.goto(stack.web.url + link);
  return opened;
}

describe('the video page in the web build', () => {
  const stack = useStack();
  // The stack stops the API it started; one restarted here is stopped here.
  let restartedApi;
  // The stack's own stop() keeps hold of the API it started, so it would not close the
  // replacement. The optional calls cover a run in which the outage test never restarted it.
  after(() => {
    restartedApi?.server.close();
    restartedApi?.server.closeAllConnections?.();
  });

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`shows the skeleton, then the player, description, sheet and recommendations (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      // Set before the navigation: the 1.5 s delay on the page's request keeps the skeleton up
      // long enough to be seen.
      await demo(stack, `/__demo/fault?mode=delay&ms=1500&count=1&path=/pages${FINALE}`);
      await page.goto(stack.web.url + FINALE);
      await page.getByLabel(SKELETON).waitFor({ timeout: 20000 });
      await page.locator('[data-testid="player-770001"] video').waitFor({ timeout: 20000 });
      // The video is already there, so an immediate count is enough to show that the skeleton gave
      // way to it.
      assert.equal(await page.getByLabel(SKELETON).count(), 0);
      assert.equal(await page.getByTestId('PlaylistItem').count(), 3);

      await page.getByRole('button', { name: /^La finale en images/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Description' });
      await sheet.waitFor({ timeout: 10000 });
      await sheet.getByRole('button', { name: 'Partager cette vidéo' }).waitFor();
      await sheet.getByRole('button', { name: /En savoir plus/ }).waitFor();
      // Opening the sheet is the latest press, so its hit is the last click recorded.
      assert.equal(
        (await hits(page, 'click')).at(-1)?.screen_clickableElementName,
        'lien_lire-plus',
      );
      assert.equal((await hits(page, 'display-page')).at(-1)?.page_pageName, 'la-finale-en-images');
      await sheet.getByRole('button', { name: 'Fermer' }).click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('chains to the first recommendation at the end with "auto", and a press plays with "manuel" (phone)', async () => {
    const opened = await openLink(stack, 'phone', LES_BUTS);
    const { page, errors } = opened;
    // The clip must be playing before it is moved to its end; otherwise the seek could come before
    // the start that the chain is meant to follow.
    await waitForStart(page, '770003');
    await seekClipToEnd(page, 'player-770003');
    await page.locator('[data-testid="player-770004"] video').waitFor({ timeout: 20000 });
    await waitForStart(page, '770004');
    // Looked up by video name, because the list also holds the start of the first video.
    const autoStart = (await hits(page, 'start')).find(
      (hit) => hit.content_video_videoName === 'interview',
    );
    assert.equal(autoStart?.content_video_playAlong, 'auto');

    // The list now belongs to the second video, so its first item leads to a third one, 770005.
    await page.getByTestId('PlaylistItem').first().click();
    await page.locator('[data-testid="player-770005"] video').waitFor({ timeout: 20000 });
    await waitForStart(page, '770005');
    const pressedStart = (await hits(page, 'start')).find(
      (hit) => hit.content_video_videoName === 'replay',
    );
    assert.equal(pressedStart?.content_video_playAlong, 'manuel');
    // One screen, one focus period: one display hit across the three videos.
    const videoDisplays = (await hits(page, 'display-page')).filter(
      (hit) => hit.screen_screenType === 'video',
    );
    // Comparing the whole list checks the count and the name together: a display hit for
    // "interview" or "replay" would fail it.
    assert.deepEqual(
      videoDisplays.map((hit) => hit.page_pageName),
      ['les-buts'],
    );
    // The players of the earlier videos must have left the page, not just stopped.
    assert.equal(await page.locator('video').count(), 1);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('sets the player column beside the recommendations, the description open (tablet landscape)', async () => {
    const opened = await openLink(stack, 'tabletLandscape', FINALE);
    const { page, errors } = opened;
    const player = page.getByTestId('player-770001');
    await player.locator('video').waitFor({ timeout: 20000 });
    const playerBox = await player.boundingBox();
    const recoBox = await page.getByTestId('video-page-reco-list').boundingBox();
    // The 1 px allowance absorbs fractional layout widths.
    assert.ok(recoBox.x >= playerBox.x + playerBox.width - 1, 'recommendations to the right');
    // 3 : 2 is a ratio of 1.5; for example, 810 px beside 540 px passes, while 810 beside 500
    // gives 1.62 and fails.
    assert.ok(Math.abs(playerBox.width / recoBox.width - 1.5) < 0.05, 'columns 3 : 2');
    // Open without a press, and untitled; checked once its entrance has ended.
    const share = page.getByRole('button', { name: 'Partager cette vidéo' });
    await share.waitFor();
    await share.evaluate(
      (button) =>
        new Promise((resolve) => {
          // Climbs from the button to the root and tries again on the next frame while any
          // ancestor is not fully opaque. Ancestors count because a fading parent leaves the
          // button's own computed opacity at 1.
          const settled = () => {
            for (let node = button; node; node = node.parentElement) {
              if (getComputedStyle(node).opacity !== '1') return requestAnimationFrame(settled);
            }
            resolve();
          };
          settled();
        }),
    );
    // The sheet on narrower layouts carries this title; here the text stands in the column without
    // it.
    assert.equal(await page.getByRole('heading', { name: 'Description' }).count(), 0);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('shows the generic card for an article page at a video address (phone)', async () => {
    const opened = await openLink(stack, 'phone', '/sport/videos/article-en-video.html');
    const { page, errors } = opened;
    await page.getByText(GENERIC_TEXT).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Réessayer' }).waitFor();
    // The address looks like a video's but the content is an article, so no player may be mounted.
    assert.equal(await page.locator('video').count(), 0);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('says the connection is lost while the API is down, and "Réessayer" recovers (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    // close() stops new connections but leaves open ones alive, so those are cut as well; a
    // kept-alive connection could still answer the app.
    stack.api.server.close();
    stack.api.server.closeAllConnections?.();
    try {
      await page.goto(stack.web.url + FINALE);
      await page.getByText(NETWORK_TEXT).waitFor({ timeout: 30000 });
    } finally {
      // In `finally`, so that a failed wait does not leave the following tests without an API. It
      // takes the same port because the build has that address fixed in it.
      restartedApi = await startDemoApi(E2E_API_PORT);
      // Changes the shared object in place: the reset before each test and the helpers read
      // stack.api at call time and so reach the new server.
      Object.assign(stack, { api: restartedApi });
    }
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.locator('[data-testid="player-770001"] video').waitFor({ timeout: 20000 });
    // Only the refused requests of the outage are logged.
    assert.deepEqual(
      errors.filter((error) => !error.includes('net::ERR_CONNECTION_REFUSED')),
      [],
    );
    await closePage(opened);
  });

  for (const viewport of ['phone', 'tablet']) {
    it(`opens a 9-16 video in the feed: a swipe snaps, one <video>, the next offset, the back hit (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      await page.goto(stack.web.url + VERTICAL);
      const list = page.getByLabel(FEED);
      await list.waitFor({ timeout: 20000 });
      await page.locator('[data-testid="player-770002"] video').waitFor({ timeout: 20000 });
      // Each item is expected to fill the list, so this height is also the distance between two
      // snap points.
      const height = await list.evaluate((element) => element.clientHeight);
      const scrollTop = () => list.evaluate((element) => element.scrollTop);

      // One swipe, one item: each snaps to the start of the next.
      const box = await list.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the
      // list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let index = 1; index <= 9; index += 1) {
        // A third of the height is not enough to reach the next item by itself; the snap has to do
        // the rest. In a list 900 px high, a 300 px turn must end at 900, the next at 1800.
        await page.mouse.wheel(0, height / 3);
        // Waiting for each snap keeps the next turn from adding to a scroll still in motion, which
        // could skip an item.
        await waitUntil(
          async () => Math.abs((await scrollTop()) - index * height) <= 1,
          `the snap to item ${index}`,
        );
        // Item 0 is the opened video, so item 1 is player 990000 and item 9, reached after the
        // loop, is 990008.
        if (index === 1) {
          await page.locator('[data-testid="player-990000"] video').waitFor({ timeout: 20000 });
          assert.equal(await page.locator('video').count(), 1);
        }
      }
      await page.locator('[data-testid="player-990008"] video').waitFor({ timeout: 20000 });
      // The query is logged as key and value pairs, so the offset is compared as a string. The
      // request may come after the swipe that causes it, hence the polling.
      await waitUntil(
        async () =>
          (await requestsFor(stack, '/next-videos')).some((request) =>
            request.query.some(([key, value]) => key === 'offset' && value === '10'),
          ),
        'offset 10',
      );
      // After ten items there is still a single player, so those scrolled past have been
      // unmounted.
      assert.equal(await page.locator('video').count(), 1);

      await page.getByRole('button', { name: 'Retour en arrière' }).click();
      await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
      // Read once the home tab is back; the back press is the latest click, so its hit comes last.
      assert.equal(
        (await hits(page, 'click')).at(-1)?.screen_clickableElementName,
        'header-video_bouton_retour',
      );
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
