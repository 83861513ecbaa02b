/*
 * Checks that rows whose script cannot be fetched show an error card while the rest of the page
 * draws, and that one retry brings them back. The stack's web server is told to refuse the
 * article-body script, a returning visitor loads the article cold, then the fault is lifted and
 * the retry button pressed. The visitor's stored state is kept on the stack and shared by both
 * viewports, while each load gets a new browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, returningVisitorState, useStack, VIEWPORTS } from './support.mjs';

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const TITLE = 'Inondations : les images de la crue vue du ciel';
const CHAPO_POINT = 'La Seine a dépassé six mètres à Paris.';
const QUOTE = 'Nous n’avions jamais vu ça.';
const ERROR_TEXT = 'Oups ! Une erreur est survenue...';
/**
 * The build puts a hexadecimal hash in the script's name, so the pattern accepts any hash.
 */
const ARTICLE_BODY_CHUNK = /\/_expo\/static\/js\/web\/articleBody-[0-9a-f]+\.js$/;

/** A returning visitor's cold load of `path` (consent answered before, nothing cached). */
async function openAsReturningVisitor(stack, viewport, path) {
  // Built on the first call only; later calls reuse the same stored state.
  stack.visitor ??= await returningVisitorState(stack.browser, stack.web.url);
  const context = await stack.browser.newContext({
    ...VIEWPORTS[viewport],
    storageState: stack.visitor,
  });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before the navigation, so errors raised during the first load are
  // caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.web.url + path);
  return { page, context, errors };
}

describe('block code fetched with its rows', () => {
  const stack = useStack();

  for (const viewport of ['phone', 'tablet']) {
    it(`shows the rows' error card when their family's code fails to load, and draws them on "Réessayer" (${viewport})`, async () => {
      stack.web.faults.fail((path) => ARTICLE_BODY_CHUNK.test(path));
      let opened;
      try {
        opened = await openAsReturningVisitor(stack, viewport, ARTICLE);
        const { page } = opened;
        // Another family's row draws; the body's rows stand in with the error card.
        await page.getByText(TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
        await page.getByText(ERROR_TEXT).first().waitFor({ timeout: 10000 });
        assert.equal(await page.getByText(CHAPO_POINT).count(), 0);
      } finally {
        // Lifted even when an assertion above throws, so the fault does not reach the next test on
        // this stack; the retry below also needs the script served again.
        stack.web.faults.clear();
      }
      const { page, errors } = opened;
      await page.getByRole('button', { name: 'Réessayer' }).first().click();
      await page.getByText(CHAPO_POINT).first().waitFor({ timeout: 10000 });
      // One retry draws every row of the family, the quote further down included.
      await page.getByText(QUOTE).first().waitFor({ state: 'attached', timeout: 10000 });
      assert.equal(await page.getByText(ERROR_TEXT).count(), 0);
      // The browser reports the refused script; nothing else.
      assert.deepEqual(
        errors.filter((text) => !/status of 503/.test(text)),
        [],
      );
      await closePage(opened);
    });
  }
});
