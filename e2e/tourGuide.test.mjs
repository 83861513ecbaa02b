/*
 * Walks through the guided tour of the home screen, then reloads to check that it stays away.
 * Passing `tour: true` matters: otherwise openPage installs a script that marks the tour as seen
 * on every load, and it would not open. The version left in local storage links the two halves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, useStack } from './support.mjs';

describe('coach-mark tour of the Home in the web build', () => {
  const stack = useStack({ reset: false });

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`runs its three steps once, then not again after a reload (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme, tour: true });
      const { page, errors } = opened;
      const tour = page.getByRole('dialog', { name: 'Visite guidée' });
      await tour.getByText('Accéder aux directs de Ovel, Zarel').waitFor({ timeout: 20000 });
      // The button has the same name on the first two steps, so each step's text is awaited before
      // the next press.
      await tour.getByRole('button', { name: 'Suivant' }).click();
      await tour.getByText(/Accéder à votre espace/).waitFor();
      await tour.getByRole('button', { name: 'Suivant' }).click();
      await tour.getByText(/news de la journée/).waitFor();
      await tour.getByRole('button', { name: "J'ai compris" }).click();
      await tour.waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('mmkv.default\\lastVersionOfTourGuideSeen')),
        '7.24.0',
      );

      await page.reload();
      await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
      // An absence cannot be waited for, so a late tour gets 1.5 s to appear before the count.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByRole('dialog', { name: 'Visite guidée' }).count(), 0);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
