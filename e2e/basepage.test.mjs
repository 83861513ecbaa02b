import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  closePage,
  openPage,
  reportsUnreachableFrame,
  scrollTo as scrollUntilShown,
  useStack,
} from './support.mjs';

const PAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-api', 'fixtures', 'pages');
const LIST = 'base-page-list';
const OPT_OUT_SWITCH = 'MeasureOptoutBlock-Switch';
const OPT_OUT_LABEL = 'Autoriser la mesure d’audience';
const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const BROKEN = '/casse/flux';

/**
 * The demo pages drawn by the content page: not the home, not video pages, not broken ones, not
 * the Direct tab's (its own page and the pages its deep links name), not the identity pages' or
 * the search's analytics pages, not the Pour-vous tab's (their addresses open the account stack,
 * the search screen and the tab).
 */
const CONTENT_PAGES = readdirSync(PAGES)
  .filter((name) => name.endsWith('.json') && name !== 'home.json')
  .map((name) => `/${name.slice(0, -'.json'.length).split('--').join('/')}`)
  .filter(
    (link) =>
      !link.includes('/videos/') &&
      !link.startsWith('/casse/') &&
      link !== '/page-cassee' &&
      !link.startsWith('/direct') &&
      !link.startsWith('/compte/') &&
      link !== '/recherche' &&
      link !== '/pour-vous',
  );

async function requestsFor(stack, path) {
  const requests = await (await fetch(`${stack.api.url}/__demo/requests`)).json();
  return requests.filter((request) => request.path === path);
}

const scrollTo = (page, locator) => scrollUntilShown(page, locator, { step: 600 });

/** Opens the app once (consent and onboarding answered), then a page link by its address. */
async function openLink(stack, viewport, link) {
  const opened = await openPage(stack, viewport);
  await opened.page.goto(stack.web.url + link);
  return opened;
}

describe('content pages against the demo API', () => {
  const stack = useStack();

  for (const viewport of ['phone', 'tablet']) {
    it(`opens every demo content page by its address, without the error card (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      for (const link of CONTENT_PAGES) {
        await page.goto(stack.web.url + link);
        await page.getByTestId(LIST).waitFor({ timeout: 20000 });
        assert.equal(await page.getByRole('button', { name: 'Réessayer' }).count(), 0, link);
      }
      // The one demo frame that never answers is reported by the browser; nothing else is.
      assert.deepEqual(
        errors.filter((text) => !reportsUnreachableFrame(text)),
        [],
      );
      await closePage(opened);
    });
  }

  it('draws the article’s opt-out switch, whose state survives a reload (phone)', async () => {
    const opened = await openLink(stack, 'phone', ARTICLE);
    const { page, errors } = opened;
    await page.getByTestId(LIST).waitFor({ timeout: 20000 });
    await scrollTo(page, page.getByTestId(OPT_OUT_SWITCH));
    const optOut = page.getByRole('switch', { name: OPT_OUT_LABEL });
    const allowed = await optOut.isChecked();
    await optOut.click();
    for (let wait = 0; wait < 30 && (await optOut.isChecked()) === allowed; wait += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await optOut.isChecked(), !allowed);
    await page.reload();
    await page.getByTestId(LIST).waitFor({ timeout: 20000 });
    await scrollTo(page, page.getByTestId(OPT_OUT_SWITCH));
    assert.equal(await optOut.isChecked(), !allowed);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('shows the error card for a malformed page, and "Réessayer" asks again (tablet)', async () => {
    const opened = await openLink(stack, 'tablet', BROKEN);
    const { page } = opened;
    // The first load has given up (its own retries included) once the card shows.
    await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 30000 });
    const before = (await requestsFor(stack, `/pages${BROKEN}`)).length;
    assert.ok(before >= 1);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    for (
      let wait = 0;
      wait < 50 && (await requestsFor(stack, `/pages${BROKEN}`)).length === before;
      wait += 1
    ) {
      await page.waitForTimeout(100);
    }
    assert.ok((await requestsFor(stack, `/pages${BROKEN}`)).length > before);
    await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 30000 });
    await closePage(opened);
  });
});
