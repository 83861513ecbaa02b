/*
 * Checks the app's first screen in a browser when the demo API answers, fails with a 500 or drops
 * the connection. One stack serves all the tests, so each resets the API before opening its page.
 * A fault is set between the reset and `openPage`, because the app asks for its page as it loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closePage, openPage, startStack } from './support.mjs';

describe('first screen against the demo API', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    // `stack` is still undefined if `startStack` failed; `?.` keeps this hook from adding an error
    // of its own.
    await stack?.stop();
  });

  for (const colorScheme of ['light', 'dark']) {
    for (const viewport of ['phone', 'tablet']) {
      it(`lists the home page's block keys (${viewport}, ${colorScheme})`, async () => {
        await fetch(`${stack.api.url}/__demo/reset`);
        const opened = await openPage(stack, viewport, { colorScheme });
        const { page, errors } = opened;
        await page.getByText('headlines', { exact: true }).first().waitFor({ timeout: 20000 });
        const fontFamily = await page
          .getByText('flashDesk', { exact: true })
          .evaluate((node) => getComputedStyle(node).fontFamily);
        // The computed value may list several fonts, so the name is searched for in it.
        assert.match(fontFamily, /Overpass-Bold/);
        const home = (await (await fetch(`${stack.api.url}/__demo/requests`)).json()).find(
          (request) => request.path === '/pages/',
        );
        // The query is a list of pairs, so an additional parameter would fail the test.
        assert.deepEqual(home.query, [['device', 'website']]);
        assert.deepEqual(errors, []);
        await closePage(opened);
      });
    }

    it(`shows a RequestError when the API answers 500 (${colorScheme})`, async () => {
      await fetch(`${stack.api.url}/__demo/reset`);
      await fetch(`${stack.api.url}/__demo/fault?mode=500&path=/pages`);
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page } = opened;
      await page.getByText('RequestError', { exact: true }).waitFor({ timeout: 30000 });
      // Read out by screen readers as it appears.
      const card = page.locator('[aria-live="polite"]', {
        hasText: 'Oups ! Une erreur est survenue...',
      });
      assert.equal(await card.count(), 1);
      // The fault must be gone before the tap, or the retry would get a 500 again.
      await fetch(`${stack.api.url}/__demo/reset`);
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await page.getByText('headlines', { exact: true }).first().waitFor({ timeout: 20000 });
      await closePage(opened);
    });

    it(`shows a NetworkError when the connection drops (${colorScheme})`, async () => {
      await fetch(`${stack.api.url}/__demo/reset`);
      await fetch(`${stack.api.url}/__demo/fault?mode=drop&path=/pages`);
      const opened = await openPage(stack, 'tablet', { colorScheme });
      await opened.page.getByText('NetworkError', { exact: true }).waitFor({ timeout: 30000 });
      await closePage(opened);
      await fetch(`${stack.api.url}/__demo/reset`);
    });
  }
});
