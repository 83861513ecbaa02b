/*
 * Checks the frame around the app's screens: first-visit flow, tabs, header colour, opening by
 * address, and recovery from a rendering failure. All tests share one stack but open a fresh
 * browser context each, so consent and onboarding start over every time. The stack does not reset
 * the demo API between tests; the first-visit test asks for that itself. Colours and positions are
 * read from computed styles and layout, at the moment of the call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerConsent,
  closePage,
  endOnboarding,
  findAccessibilityViolations,
  openPage,
  useStack,
} from './support.mjs';

/**
 * Written exactly as getComputedStyle serialises a colour, spaces included, since the comparison
 * is on strings.
 */
const PRIMARY = 'rgb(0, 10, 104)';
const DARKEST_BLUE = 'rgb(1, 5, 44)';

/**
 * Takes the last header in document order, as more than one can be in the page; evaluate reads the
 * colour once and does not wait for a later change.
 */
async function headerColor(page) {
  return page
    .getByTestId('root-header')
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

/**
 * Pixels from the left edge of the viewport, not of the tab bar.
 */
async function indicatorLeft(page) {
  return page.getByTestId('tab-indicator').evaluate((node) => node.getBoundingClientRect().left);
}

describe('the app shell in the web build', () => {
  const stack = useStack({ reset: false });

  for (const viewport of ['phone', 'tablet']) {
    it(`opens on consent, then the onboarding, then the three tabs under the header (${viewport})`, async () => {
      // Runs before the page opens, so the app's first requests already meet the reset API.
      await fetch(`${stack.api.url}/__demo/reset`);
      const opened = await openPage(stack, viewport, { consent: null });
      const { page, errors } = opened;
      await answerConsent(page);
      await page.getByRole('heading', { name: 'Bienvenue' }).waitFor({ timeout: 20000 });
      // The heading has been waited for, so this immediate count shows that the tabs are not in
      // the page behind the onboarding.
      assert.equal(await page.getByRole('tab', { name: "TOUTE L'INFO" }).count(), 0);
      await endOnboarding(page);

      for (const tab of ['DIRECTS', "TOUTE L'INFO", 'POUR VOUS']) {
        assert.ok(await page.getByRole('tab', { name: tab }).isVisible(), tab);
      }
      assert.equal(await headerColor(page), PRIMARY);
      const bell = page.getByRole('button', { name: 'Accès notifications' });
      await bell.getByText('6', { exact: true }).waitFor({ timeout: 20000 });
      // closePage scans just the state a test ends on, so the home screen is scanned here, before
      // the test moves on.
      assert.deepEqual(await findAccessibilityViolations(page), []);

      // Must be read before the press below, which moves the indicator; with the later check that
      // it is above 0, it proves the indicator really travelled to the left edge.
      const homeLeft = await indicatorLeft(page);
      await page.getByRole('tab', { name: 'DIRECTS' }).click();
      assert.equal(await headerColor(page), DARKEST_BLUE);
      // The indicator may still be sliding, so the page is polled until it is less than 1 px from
      // the edge. The `undefined` fills the argument slot, as options come third.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="tab-indicator"]').getBoundingClientRect().left < 1,
        undefined,
        { timeout: 5000 },
      );
      assert.ok(homeLeft > 0);
      await page.getByRole('tab', { name: "TOUTE L'INFO" }).click();
      assert.equal(await headerColor(page), PRIMARY);

      await bell.click();
      await page.getByRole('heading', { name: 'Les indispensables' }).waitFor();
      assert.deepEqual(errors, []);
      await closePage(opened);
    });

    it(`opens screens by their address on a later visit (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      await page.goto(`${stack.web.url}/direct`);
      await page.getByRole('tab', { name: 'En cours de diffusion' }).waitFor({ timeout: 20000 });
      assert.equal(await headerColor(page), DARKEST_BLUE);

      // A second full load in the same context: the stored consent and onboarding answers still
      // hold, so the screen shows directly.
      await page.goto(`${stack.web.url}/compte/mes-sujets`);
      await page.getByRole('heading', { name: /compte Zarel/ }).waitFor({
        timeout: 20000,
      });
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('shows the error fallback after a rendering failure, and comes back from it', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: 'Accès menu' }).click();
    await page.getByRole('button', { name: /codes développeur/i }).click();
    await page.getByRole('button', { name: "Provoquer une erreur d'affichage" }).click();
    await page.getByText("Une erreur s'est produite").waitFor({ timeout: 10000 });
    // The fallback is gone by the time closePage scans, so it gets its own scan here.
    assert.deepEqual(await findAccessibilityViolations(page), []);

    await page.getByRole('button', { name: "Relancer l'application" }).click();
    await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
    // React reports the error it caught; nothing else may reach the console.
    assert.deepEqual(
      errors.filter((text) => !text.includes("Erreur d'affichage provoquée")),
      [],
    );
    await closePage(opened);
  });
});
