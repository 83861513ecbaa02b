/*
 * Drives the web build through the replay list and one programme's page, at a phone and a tablet
 * size. Each test gets its own page from openPage, with consent and onboarding already dealt with,
 * then loads an address and compares what is drawn with fixed names and counts. Counts are polled
 * before names are read, because the name reader takes the list as it stands. The collected errors
 * are checked before closePage, which scans accessibility and closes the context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, useStack } from './support.mjs';

const PROGRAMME = '/emissions/ovel-matin';
const SEE_MORE = 'Voir plus';

/** The programme's video rows: one tile per row on phones, two a row on tablets. */
function videoRows(page, viewport) {
  return page.getByTestId(viewport === 'phone' ? 'ThumbnailWithText' : 'ThumbnailWithSubtitle');
}

/**
 * Reads the labels in document order without waiting: with no tile drawn it gives an empty array,
 * so callers wait for the tiles first.
 */
async function emissionNames(page) {
  return page
    .getByTestId('EmissionItem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
}

/**
 * Polls up to 100 times, 100 ms apart, so for about 10 s; the last assertion counts again and so
 * reports the real number on a timeout.
 */
async function waitForCount(locator, count) {
  for (let wait = 0; wait < 100 && (await locator.count()) !== count; wait += 1) {
    await locator.page().waitForTimeout(100);
  }
  assert.equal(await locator.count(), count);
}

describe('replay and programme pages in the web build', () => {
  const stack = useStack();

  for (const viewport of ['phone', 'tablet']) {
    it(`reaches the replays from the Direct tab and filters them by channel (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      await page.goto(`${stack.web.url}/direct`);
      await page.getByRole('button', { name: 'Tous les replays' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Replays' }).waitFor({ timeout: 20000 });

      // The page selects its second channel.
      await page.getByTestId('EmissionItem').first().waitFor();
      assert.deepEqual(await emissionNames(page), [
        'Ovel Matin',
        'Ovel Soir',
        "L'Hebdo d'Ovel",
        'Le Débrief',
      ]);
      await page.getByRole('tab', { name: 'Zarel Sport' }).click();
      // The count goes from 4 to 2, then to 3, so reaching the new count shows that the list has
      // changed before its names are read.
      await waitForCount(page.getByTestId('EmissionItem'), 2);
      assert.deepEqual(await emissionNames(page), ['Le grand match', 'Le Mag du Sport']);
      // Without `exact`, "Zarel" would also match "Zarel Sport" as a substring, and a click on two
      // matches throws.
      await page.getByRole('tab', { name: 'Zarel', exact: true }).click();
      await waitForCount(page.getByTestId('EmissionItem'), 3);
      assert.deepEqual(await emissionNames(page), [
        'Le JT de 20h',
        'Le Magazine',
        'Le Grand Débat',
      ]);

      assert.deepEqual(errors, []);
      await closePage(opened);
    });

    it(`shows the programme's videos 20 at a time: 20, 40, then 45 (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      await page.goto(`${stack.web.url}/replays`);
      await page.getByRole('button', { name: 'Ovel Matin' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Ovel Matin' }).waitFor({ timeout: 20000 });
      assert.equal(new URL(page.url()).pathname, PROGRAMME);

      const rows = videoRows(page, viewport);
      await waitForCount(rows, 20);
      await page.getByRole('button', { name: SEE_MORE }).click();
      await waitForCount(rows, 40);
      await page.getByRole('button', { name: SEE_MORE }).click();
      await waitForCount(rows, 45);
      // count() does not wait, so this comes after the last, short batch: 20 + 20 + 5 = 45.
      assert.equal(await page.getByRole('button', { name: SEE_MORE }).count(), 0);
      // Daily editions share their title: every one of them is drawn.
      assert.equal(await page.getByText("Ovel Matin, l'édition", { exact: true }).count(), 30);

      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
