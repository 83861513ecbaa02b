/*
 * Takes one demo account through a whole session on a phone page, once per colour scheme: sign in,
 * reload, check the greeting, sign out. The reload comes before the first check, so the greeting
 * has to come from a session that outlived the page's own memory.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInThroughWebsite } from './accountSupport.mjs';
import { closePage, openPage, useStack } from './support.mjs';

describe('demo sign-in in the web build', () => {
  const stack = useStack({ reset: false });

  for (const colorScheme of ['light', 'dark']) {
    it(`signs the demo user in through the website's login page and out, across a reload (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page, errors } = opened;
      await signInThroughWebsite(page);
      await page.reload();
      await page.getByRole('button', { name: 'Accès compte' }).click({ timeout: 20000 });
      await page.getByText('Camille !').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Déconnexion' }).click();
      // Signed out, the account button shows the person pictogram again.
      await page
        .getByRole('button', { name: 'Accès compte' })
        .getByText('C', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      // Compared last, so errors raised during the reload and the sign-out count too.
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
