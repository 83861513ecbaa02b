import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, scrollTo, useStack } from './support.mjs';

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const PROGRAMME = '/emissions/ovel-matin';
const LIST = 'base-page-list';
const COMBINATIONS = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];

async function openContentPage(stack, viewport, path, colorScheme) {
  const opened = await openPage(stack, viewport, { colorScheme });
  await opened.page.goto(stack.web.url + path);
  await opened.page.getByTestId(LIST).waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Each drop capital's box and the box of the first glyph drawn after its blank (the rest of the
 * word), in page pixels.
 */
function dropCapGaps(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="Lettrine"]')].map((capital) => {
      const box = capital.getBoundingClientRect();
      const walker = document.createTreeWalker(capital.parentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (capital.contains(node) || node.parentElement.closest('[aria-hidden="true"]')) continue;
        const blank = node.data.search(/\u00a0/);
        if (blank === -1) continue;
        const after = node.data.slice(blank).search(/[^\u00a0 ]/);
        if (after === -1) continue;
        const range = document.createRange();
        range.setStart(node, blank + after);
        range.setEnd(node, blank + after + 1);
        const glyph = range.getBoundingClientRect();
        return {
          letter: capital.textContent,
          gap: Math.round(glyph.left - box.right),
          // The glyph sits on the capital's line, not a line below.
          sameLine: glyph.bottom <= box.bottom + 4 && glyph.bottom >= box.top,
        };
      }
      return { letter: capital.textContent, gap: null, sameLine: false };
    }),
  );
}

describe('what a reader sees: typography, dark mode, video rows and embeds', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of COMBINATIONS) {
    it(`reads each drop-capital paragraph as whole words (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, ARTICLE, colorScheme);
      const { page, errors } = opened;
      await scrollTo(page, page.getByText(/vacués dans la nuit/), { steps: 80 });
      await page.waitForTimeout(500);
      const gaps = await dropCapGaps(page);
      assert.deepEqual(
        gaps.map(({ letter }) => letter),
        ['W', 'N', 'p', 'É'],
      );
      for (const { letter, gap, sameLine } of gaps) {
        assert.ok(gap !== null && Math.abs(gap) <= 3, `"${letter}" is ${gap} px from its word`);
        assert.ok(sameLine, `"${letter}" stands on its word's line`);
      }
      assert.deepEqual(errors, []);
      await closePage(opened);
    });

    it(`shows each programme tab's label on one line (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, PROGRAMME, colorScheme);
      const { page, errors } = opened;
      const tabs = page.getByRole('tab');
      await scrollTo(page, tabs.filter({ hasText: 'Extraits' }));
      const lines = await tabs.evaluateAll((elements) =>
        elements.map((tab) => {
          const label = tab.querySelector('div[dir], span, div') ?? tab;
          const range = document.createRange();
          range.selectNodeContents(label);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return [tab.textContent, tops.size];
        }),
      );
      assert.deepEqual(lines, [
        ['Dernières éditions', 1],
        ['Vidéos bonus', 1],
        ['Extraits', 1],
      ]);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
