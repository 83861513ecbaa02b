import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startStack } from './support.mjs';

describe('first screen against the demo API', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });

  for (const viewport of ['phone', 'tablet']) {
    it(`lists the home page's block keys (${viewport})`, async () => {
      await fetch(`${stack.api.url}/__demo/reset`);
      const { page, context, errors } = await openApp(stack, viewport);
      await page.getByText('headlines', { exact: true }).first().waitFor({ timeout: 20000 });
      const fontFamily = await page
        .getByText('flashDesk', { exact: true })
        .evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(fontFamily, /Overpass-Bold/);
      const home = (await (await fetch(`${stack.api.url}/__demo/requests`)).json()).find(
        (request) => request.path === '/pages/',
      );
      assert.deepEqual(home.query, [['device', 'website']]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows a RequestError when the API answers 500', async () => {
    await fetch(`${stack.api.url}/__demo/reset`);
    await fetch(`${stack.api.url}/__demo/fault?mode=500&path=/pages`);
    const { page, context } = await openApp(stack, 'phone');
    await page.getByText('RequestError', { exact: true }).waitFor({ timeout: 30000 });
    await fetch(`${stack.api.url}/__demo/reset`);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('headlines', { exact: true }).first().waitFor({ timeout: 20000 });
    await context.close();
  });

  it('shows a NetworkError when the connection drops', async () => {
    await fetch(`${stack.api.url}/__demo/reset`);
    await fetch(`${stack.api.url}/__demo/fault?mode=drop&path=/pages`);
    const { page, context } = await openApp(stack, 'tablet');
    await page.getByText('NetworkError', { exact: true }).waitFor({ timeout: 30000 });
    await context.close();
    await fetch(`${stack.api.url}/__demo/reset`);
  });
});
