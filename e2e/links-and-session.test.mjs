/*
 * Checks in the web build that content links stay inside the app, that outside links open a new
 * tab, and that a demo session survives a reload. One stack is started for the whole group and
 * stopped at its end, and the tests open pages of their own on it. The three scenarios run in
 * light and in dark.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closePage, openPage, startStack } from './support.mjs';

describe('link rules and demo sign-in in the web build', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // This hook runs even if starting failed. `stack` is then undefined, and the optional call keeps
  // a second error from hiding the first.
  after(async () => {
    await stack?.stop();
  });

  for (const colorScheme of ['light', 'dark']) {
    it(`opens a content link inside the app, and goes back (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page, errors } = opened;
      await page.getByRole('button', { name: 'Lien de contenu' }).click();
      await page.getByText('/politique', { exact: true }).waitFor({ timeout: 20000 });
      // Playwright refuses to act on a locator that matches several elements. Earlier screens can
      // stay in the document, so `last()` picks the one added latest.
      assert.ok(await page.getByRole('heading', { name: 'Page' }).last().isVisible());
      await page.getByRole('button', { name: 'Retour' }).last().click();
      await page.getByRole('button', { name: 'Lien de contenu' }).waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      await closePage(opened);
    });

    it(`hands an outside link to the browser in a new tab (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'tablet', { colorScheme });
      const { page, context } = opened;
      // The outside host is unreachable here; only the address of the new tab matters.
      await context.route('https://ailleurs.example/**', (route) =>
        route.fulfill({ status: 200, body: 'ailleurs' }),
      );
      // Both promises start together, with the listener first, so a tab that opens during the
      // click is caught.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Lien externe' }).click(),
      ]);
      await popup.waitForLoadState();
      assert.equal(popup.url(), 'https://ailleurs.example/article');
      // The link is still visible, so the app stayed where it was.
      assert.ok(await page.getByRole('button', { name: 'Lien externe' }).isVisible());
      await closePage(opened);
    });

    it(`signs the demo user in from the account button and out, across a reload (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page, errors } = opened;
      await page.getByRole('button', { name: 'Accès compte' }).click();
      // Signed out, the account button leads to this heading; the same button leads to "Mon
      // compte" further down.
      await page.getByRole('heading', { name: 'Connexion ou inscription' }).waitFor();
      await page.getByRole('button', { name: 'Se connecter' }).click();
      await page.getByText('Connecté : Camille').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Fermer page' }).last().click();
      // Signed in, the account button shows the first name's initial.
      await page.getByRole('button', { name: 'Accès compte' }).getByText('C').waitFor();
      // The reload discards what the page held in memory, so finding "Mon compte" afterwards shows
      // that the session was kept outside it.
      await page.reload();
      await page.getByRole('button', { name: 'Accès compte' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Mon compte' }).waitFor();
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await page.getByText('Déconnecté').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
