/*
 * Follows a live blog in the web build: its paging, the arrival of new posts, and its polling
 * while focused or covered. The demo API holds the state of the live, which a test sets to step 0
 * before opening the page and moves forward with "next". The page is reached through its Home
 * card, and its clock is under the test's control, so a polling period passes at once. Polls are
 * counted in the API's log and not guessed from the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, scrollTo, useStack, waitUntil } from './support.mjs';

const LIVE = 'live-soiree-electorale';
const FROM_HOME =
  'EN DIRECT – Retraites : les réactions au lendemain du vote, les syndicats convoqués lundi à Vaulmire';
const LIST = 'base-page-list';
/**
 * Matches a post by the start of its test id; the rest of that id names the post.
 */
const POST = '[data-testid^="multi-live-post-"]';
/**
 * One polling period of the live page. Moving the page's clock on by this much is expected to
 * bring one poll.
 */
const PERIOD_MS = 30000;
const NEW_POSTS = 'Nouvelles actualités';

/**
 * Counts the post requests since the log began, so tests compare it with an earlier count and not
 * with zero.
 */
async function postPolls(stack) {
  const requests = await (await fetch(`${stack.api.url}/__demo/requests`)).json();
  return requests.filter((request) => request.path === '/posts').length;
}

const stepLive = (stack, step) => fetch(`${stack.api.url}/__demo/live?liveId=${LIVE}&step=${step}`);

/** The posts drawn so far, scrolling down the list until `until` shows (rows come as they near). */
async function postsDownTo(page, until) {
  // Rows are drawn only near the screen, so no single look at the page holds them all. The set
  // gathers ids across the scroll and counts a row seen twice once.
  const seen = new Set();
  // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(200, 400);
  // At most 80 turns of 500 pixels, so 40000 in all. If `until` never shows, the function still
  // returns what it saw, and the caller's checks have to fail.
  for (let attempt = 0; attempt < 80; attempt += 1) {
    for (const id of await page
      .locator(POST)
      .evaluateAll((rows) => rows.map((row) => row.dataset.testid))) {
      // Keeps the part after the prefix: "multi-live-post-e12" becomes "e12".
      seen.add(id.slice('multi-live-post-'.length));
    }
    // Tested after the rows are gathered, so the posts on the final screen are counted too.
    if ((await until.count()) > 0 && (await until.first().isVisible())) break;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  return seen;
}

/** The live page, opened from the Home's card; the page's clock is the test's from then on. */
async function openLiveFromHome(stack, viewport, options = {}) {
  const opened = await openPage(stack, viewport, options);
  const { page } = opened;
  // Installed before the live page opens, so the timers that page sets obey the test's clock.
  // Installed later, polls already scheduled would escape it.
  await page.clock.install();
  await scrollTo(page, page.getByText(FROM_HOME));
  await page.getByText(FROM_HOME).click();
  await page.getByTestId(LIST).waitFor({ timeout: 20000 });
  await page.locator(POST).first().waitFor({ timeout: 20000 });
  return opened;
}

describe('the live blog in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`shows 20 posts with their times, then 25 after "Voir plus" (${viewport}, ${colorScheme})`, async () => {
      await stepLive(stack, 0);
      const opened = await openLiveFromHome(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      const seeMore = page.getByRole('button', { name: 'Voir plus' });
      const shown = await postsDownTo(page, seeMore);
      // The pinned scoreboard and text post count among the first twenty.
      assert.equal(shown.size, 20);
      // The first page reaches e1 but not e5, so finding e5 after the press proves that "Voir
      // plus" brought older posts.
      assert.ok(shown.has('pinned-s1') && shown.has('e1') && !shown.has('e5'));
      assert.ok((await page.getByText(/^\d{2}:\d{2}$/).count()) > 0);

      await seeMore.first().click();
      // The second walk starts where the first one stopped and may not meet the upper rows again,
      // so both sets are joined.
      const all = new Set([
        ...shown,
        ...(await postsDownTo(page, page.getByText('Ouverture du direct'))),
      ]);
      assert.ok(all.has('e5') && all.has('e25'));
      // Only ids such as "e7" count here; "pinned-s1" and the like are left out. The 25 are thus
      // ordinary posts alone.
      assert.equal([...all].filter((id) => /^e\d+$/.test(id)).length, 25);
      await page.getByRole('heading', { name: 'Hier' }).first().waitFor();
      // Nothing is left to load, so the button is gone.
      assert.equal(await seeMore.count(), 0);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('brings a new post and a new score without moving the reader; "Nouvelles actualités" leads to it (phone)', async () => {
    await stepLive(stack, 0);
    const opened = await openLiveFromHome(stack, 'phone');
    const { page, errors } = opened;
    await scrollTo(page, page.getByTestId('multi-live-post-e12'));
    // Embeds take their height as they load: the reader's row is the one across the middle once
    // the page has settled.
    await page.waitForTimeout(1500);
    // Finds the row that starts above the middle of the window and ends below it. In a window 800
    // high the middle is 400, so a row from 350 to 620 is chosen. If a gap lies there, the result
    // is undefined and the next check stops the test.
    const readingId = await page.locator(POST).evaluateAll((rows) => {
      const middle = window.innerHeight / 2;
      const across = rows.find((row) => {
        const box = row.getBoundingClientRect();
        return box.top < middle && box.bottom > middle;
      });
      return across?.dataset.testid;
    });
    assert.ok(readingId, 'a post across the middle of the screen');
    const reading = page.getByTestId(readingId);
    // The position is noted before the live moves on, as the reference for the check after the
    // poll.
    const before = (await reading.boundingBox()).y;

    await stepLive(stack, 'next');
    // Counted after the step, so any poll beyond this number was answered with the new post
    // already in place.
    const polls = await postPolls(stack);
    await page.clock.runFor(PERIOD_MS);
    await waitUntil(async () => (await postPolls(stack)) > polls, 'a poll');
    // The new post is far above, out of the rows drawn: the reader's row has not moved.
    await page.waitForTimeout(1000);
    // Less than two pixels of difference is put down to rounding.
    assert.ok(Math.abs((await reading.boundingBox()).y - before) < 2, 'the reader stays put');

    // The next change of what is in view shows the button.
    await page.mouse.wheel(0, 40);
    const button = page.getByRole('button', { name: NEW_POSTS });
    await button.waitFor({ timeout: 5000 });
    await button.click();
    await page.getByTestId(`multi-live-post-${LIVE}-n1`).waitFor({ state: 'visible' });
    await page.getByText('MI-TEMPS').waitFor({ state: 'visible' });
    // The new score replaces the pinned scoreboard: a second copy would make this two.
    assert.equal(await page.getByTestId('multi-live-post-pinned-s1').count(), 1);
    // Once the reader is at the new post, the button must leave the page.
    await button.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('polls only while the live page is focused, and a failed poll shows nothing (tablet)', async () => {
    await stepLive(stack, 0);
    const opened = await openLiveFromHome(stack, 'tablet');
    const { page, errors } = opened;
    const start = await postPolls(stack);
    await page.clock.runFor(PERIOD_MS);
    // Exactly one more poll for one period; two would fail.
    await waitUntil(async () => (await postPolls(stack)) === start + 1, 'the first poll');

    // Another page over the live one: no poll however long it stays.
    const article = page.getByText('Les premiers résultats', { exact: true });
    await scrollTo(page, article);
    await article.click();
    await page.waitForURL(/placements-ce-qui-change/);
    // Ninety seconds would bring three polls if the covered page were still polling.
    await page.clock.runFor(3 * PERIOD_MS);
    await page.waitForTimeout(500);
    assert.equal(await postPolls(stack), start + 1);

    // Back on it, its posts are stale: it polls at once, and this poll fails.
    await fetch(`${stack.api.url}/__demo/fault?mode=500&path=/posts&count=10`);
    // The live gains a post while its requests fail. Had a poll got through, the post would show,
    // so its absence below has a meaning.
    await stepLive(stack, 'next');
    await page.goBack();
    await waitUntil(async () => (await postPolls(stack)) > start + 1, 'a poll on return');
    await page.clock.runFor(PERIOD_MS);
    await page.waitForTimeout(500);
    // A failed poll leaves the page as it was: no new post, no error card with its retry, and no
    // button for new posts.
    assert.equal(await page.getByTestId(`multi-live-post-${LIVE}-n1`).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Réessayer' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: NEW_POSTS }).count(), 0);
    // The browser logs a line for each refused request. Those are expected here, and anything else
    // still fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 500')),
      [],
    );
    await closePage(opened);
  });
});
