import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, startStack } from './support.mjs';

describe('link rules and demo sign-in in the web build', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });

  it('opens a content link inside the app', async () => {
    const { page, context, errors } = await openPage(stack, 'phone');
    await page.getByRole('button', { name: 'Lien de contenu' }).click();
    await page.getByText('/politique', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await page.getByRole('heading', { name: 'BasePage' }).last().isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands an outside link to the browser in a new tab', async () => {
    const { page, context } = await openPage(stack, 'tablet');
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
    await context.close();
  });

  it('signs the demo user in and out, and keeps the session across a reload', async () => {
    const { page, context } = await openPage(stack, 'phone');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Connecté : Camille').waitFor({ timeout: 10000 });
    await page.reload();
    await page.getByText('Connecté : Camille').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.getByText('Déconnecté').waitFor({ timeout: 10000 });
    await context.close();
  });
});
