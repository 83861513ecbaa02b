/*
 * Drives the notification list from the bell button of a real page: rows that turn from new to
 * seen, an empty list, a failing list and a row that must open nothing. The tests share one stack,
 * whose demo API is steered by plain fetch calls; a fault is set before the page opens, so the
 * app's own request for the list meets it. Each test opens a page of its own and works from the
 * bell's label or badge to the list behind it. Checks made with count() do not wait, so a waitFor
 * on something visible comes before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, sentHits, useStack, waitUntil } from './support.mjs';

/**
 * Matched against the badge as exact text, so it has to equal the number of unseen rows the demo
 * API serves; otherwise the first wait on the bell times out.
 */
const NEW_ROWS = 6;
/**
 * Anchored at its start only: the same locator finds the bell whether its label stops there, as it
 * does without a badge, or goes on.
 */
const bellOf = (page) => page.getByRole('button', { name: /^Accès notifications/ });

describe('notification centre in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`lists new rows in red under their day headings, and closing drops the badge to 0 (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await bellOf(page).getByText(String(NEW_ROWS), { exact: true }).waitFor({ timeout: 20000 });
      await bellOf(page).click();

      await page.getByText('Les indispensables').waitFor({ timeout: 20000 });
      // Exact, because the default match is a case-insensitive substring, which would also accept
      // a word such as "fichier".
      await page.getByText('Hier', { exact: true }).waitFor();
      await page.getByText('Municipales : les listes sont déposées').waitFor();
      assert.equal(await page.getByTestId('notificationSeen').count(), 0);
      assert.ok((await page.getByTestId('notificationNew').count()) >= 3);
      const hits = await sentHits(page);
      assert.ok(
        hits.some((hit) => hit.id === 'display-page' && hit.page_pageName === 'notification'),
      );

      await page.getByRole('button', { name: 'Fermer page' }).click();
      await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor();
      // Polled, because the Home's tab being visible does not show that the badge has already been
      // redrawn.
      await waitUntil(
        async () => (await bellOf(page).textContent()).trim() === '',
        'the badge falls to 0',
      );
      assert.equal(await bellOf(page).getAttribute('aria-label'), 'Accès notifications');
      await waitUntil(
        async () =>
          (await sentHits(page)).some(
            (hit) => hit.screen_clickableElementName === 'notification_fermeture',
          ),
        'the close hit',
      );

      // Seen rows come back white on the next visit.
      await bellOf(page).click();
      await page.getByTestId('notificationSeen').first().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('notificationNew').count(), 0);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('an empty list shows the placeholder, without a badge (phone)', async () => {
    await fetch(`${stack.api.url}/__demo/fault?mode=variant&path=/notifications`);
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    // A badge that must stay away cannot be waited for. The pause gives one time to appear;
    // without it the label check could pass before the list has been answered.
    await page.waitForTimeout(1000);
    assert.equal(await bellOf(page).getAttribute('aria-label'), 'Accès notifications');
    await bellOf(page).click();
    await page.getByText('Aucune notification pour le moment').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('a failing list shows the error card, and "Réessayer" brings it back (tablet)', async () => {
    await fetch(`${stack.api.url}/__demo/fault?mode=500&path=/notifications`);
    const opened = await openPage(stack, 'tablet');
    const { page } = opened;
    await bellOf(page).click();
    await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 30000 });
    // The fault has to be lifted before the press, or the retry would meet the same 500.
    await fetch(`${stack.api.url}/__demo/reset`);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Municipales : les listes sont déposées').waitFor({ timeout: 20000 });
    await closePage(opened);
  });

  it('a script link opens nothing (phone)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, context, errors } = opened;
    await bellOf(page).click();
    const hostile = page.getByRole('button', { name: /site inconnu/ });
    await hostile.waitFor({ timeout: 20000 });
    let dialogs = 0;
    // Listening starts before the click, since a dialog event fired earlier would go uncounted.
    page.on('dialog', () => (dialogs += 1));
    await hostile.click();
    await page.waitForTimeout(500);
    // The app's own page is the one counted; a link opened in a new tab would make it 2.
    assert.equal(context.pages().length, 1);
    assert.equal(dialogs, 0);
    await page.getByText('Les indispensables').waitFor();
    assert.deepEqual(errors, []);
    await closePage(opened);
  });
});
