/*
 * Opens a content page that embeds two maps, one at an address the browser refuses and one that
 * loads, in each viewport and theme pairing. It checks that the first is replaced by a single
 * notice while the second stays framed and readable. Frames are searched at every depth, since an
 * embed may itself sit inside another frame. The refused address must appear among the console
 * errors, and nothing else may.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  closePage,
  COMBINATIONS,
  findAccessibilityViolations,
  openContentPage,
  reportsUnreachableFrame,
  scrollTo,
  UNREACHABLE_FRAME,
  useStack,
} from './support.mjs';

const PAGE = '/embeds/carte-injoignable';
const FAILURE = 'Ce contenu n’a pas pu être chargé.';

/** The frame (of any depth) whose element has this title, and the frame drawn in it. */
async function nestedFrame(page, title) {
  // page.frames() lists the main frame and all nested ones. A frame can detach during the walk,
  // which makes count() reject; that counts as no match and the search goes on.
  for (const frame of page.frames()) {
    const element = frame.locator(`iframe[title="${title}"]`);
    if ((await element.count().catch(() => 0)) > 0) return { host: frame, element };
  }
  return null;
}

describe('a framed page that cannot be reached', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of COMBINATIONS) {
    it(`shows its embed's notice; a reachable framed page stays drawn (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, PAGE, colorScheme);
      const { page, errors } = opened;
      const notice = page.getByText(FAILURE);
      // Rows are drawn as they near the screen, so the notice may not exist until the list has
      // been scrolled.
      await scrollTo(page, notice);
      await notice.waitFor({ timeout: 20000 });
      assert.equal(await notice.count(), 1);
      assert.equal(await nestedFrame(page, 'Carte injoignable'), null, 'no broken frame is left');

      const drawn = await nestedFrame(page, 'Carte des crues');
      assert.ok(drawn, 'the reachable map is still framed');
      const map = page.frames().find((frame) => frame.url().endsWith('/embed-pages/carte.html'));
      assert.ok(map, 'the reachable map loaded its page');
      await map.getByText('Carte : les communes en alerte crue').waitFor();
      // boundingBox() gives null for an element that is not visible, hence the check before the
      // height is read.
      const box = await drawn.element.boundingBox();
      assert.ok(box && box.height > 100, 'the map is drawn at its size');

      assert.deepEqual(await findAccessibilityViolations(page), []);
      // The browser reports the refused address; nothing else.
      assert.ok(errors.some(reportsUnreachableFrame), `${UNREACHABLE_FRAME} was asked for`);
      // Paired with the check above: the refusal has to be reported at least once, and any other
      // error fails the test.
      assert.deepEqual(
        errors.filter((text) => !reportsUnreachableFrame(text)),
        [],
      );
      await closePage(opened);
    });
  }
});
