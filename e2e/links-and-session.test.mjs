import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closePage, openPage, startStack } from './support.mjs';

describe('link rules and demo sign-in in the web build', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });

  for (const colorScheme of ['light', 'dark']) {
    it(`opens a content link inside the app (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page, errors } = opened;
      await page.getByRole('button', { name: 'Lien de contenu' }).click();
      await page.getByText('/politique', { exact: true }).waitFor({ timeout: 20000 });
      assert.ok(await page.getByRole('heading', { name: 'BasePage' }).last().isVisible());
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
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Lien externe' }).click(),
      ]);
      await popup.waitForLoadState();
      assert.equal(popup.url(), 'https://ailleurs.example/article');
      assert.ok(await page.getByRole('button', { name: 'Lien externe' }).isVisible());
      await closePage(opened);
    });

    it(`signs the demo user in and out, and keeps the session across a reload (${colorScheme})`, async () => {
      const opened = await openPage(stack, 'phone', { colorScheme });
      const { page } = opened;
      await page.getByRole('button', { name: 'Se connecter' }).click();
      await page.getByText('Connecté : Camille').waitFor({ timeout: 10000 });
      await page.reload();
      await page.getByText('Connecté : Camille').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await page.getByText('Déconnecté').waitFor({ timeout: 10000 });
      await closePage(opened);
    });
  }
});
