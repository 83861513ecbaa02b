/*
 * Checks the consent screen from a first visit to an expired answer: what is recorded before an
 * answer, what each answer changes in later hits, and what a linked page holds back while the
 * question is open. The tests act through the visible buttons and read the outcome from recordings
 * kept in the page for tags, push, attribution and ads. A first visit goes through consent, then
 * onboarding, then the home tab, and the steps must follow that order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerConsent,
  closePage,
  endOnboarding,
  openPage,
  readRecording,
  scrollTo,
  useStack,
  waitUntil,
} from './support.mjs';

const HOME_PAGE_NAME = 'accueil';

const HOME_FIRST_CARD = 'Retraites : ce que le texte adopté change pour les carrières longues';

describe('consent screen in the web build (phone)', () => {
  const stack = useStack({ reset: false });

  it('opens a first visit on the consent screen, with nothing tracked but its own hits', async () => {
    const opened = await openPage(stack, 'phone', { consent: null });
    const { page, errors } = opened;
    await page.getByRole('heading', { name: 'Cookies' }).waitFor({ timeout: 30000 });
    await page.getByText('de la part de 812 tiers').waitFor();
    // Other calls are recorded in the same list; a hit is the first argument of a "sendObject"
    // call.
    const hits = (await readRecording(page, 'tagCommander')).calls
      .filter((call) => call.name === 'sendObject')
      .map((call) => call.args[0]);
    // Comparing the full list of pairs means the consent screen's own display hit must be there
    // once, with no other hit beside it.
    assert.deepEqual(
      hits.map((hit) => [hit.id, hit.page_pageName]),
      [['display-page', 'popin-cmp']],
    );
    assert.deepEqual((await readRecording(page, 'push')).saves, []);
    assert.deepEqual((await readRecording(page, 'attribution')).sent, []);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  // The third value is a string because the hits carry the choice as text; a boolean would fail
  // the strict comparison.
  for (const [answer, label, statistics] of [
    ['accept', 'Tout accepter', 'true'],
    ['refuse', 'Continuer sans accepter', 'false'],
  ]) {
    it(`closes on "${label}", keeps the choice across a reload and tracks the next screen`, async () => {
      const opened = await openPage(stack, 'phone', { consent: null });
      const { page, errors } = opened;
      await answerConsent(page, answer);
      // The onboarding comes next on a first visit, then the home tab.
      await endOnboarding(page);
      await page.getByRole('button', { name: HOME_FIRST_CARD }).waitFor({ timeout: 20000 });

      // Reads the recording afresh at each call, as hits keep arriving while the test runs.
      const read = async () =>
        (await readRecording(page, 'tagCommander')).calls
          .filter((call) => call.name === 'sendObject')
          .map((call) => call.args[0]);
      const waitForHomeHit = async () => {
        // Tries 50 times, 100 ms apart, so it gives up after about five seconds plus the time of
        // the reads.
        for (let attempt = 0; attempt < 50; attempt += 1) {
          const home = (await read()).find(
            (hit) => hit.id === 'display-page' && hit.page_pageName === HOME_PAGE_NAME,
          );
          if (home) return home;
          await page.waitForTimeout(100);
        }
        throw new Error('no display hit for the home page');
      };
      const home = await waitForHomeHit();
      assert.equal(home.consent_statistics, statistics);
      const clicks = (await read()).filter((hit) => hit.id === 'click');
      // Only the first click hit is checked, the one for the consent button. With no click
      // recorded, the value is undefined and the comparison fails with a readable difference.
      assert.equal(
        clicks[0]?.screen_clickableElementName,
        answer === 'accept' ? 'tout-accepter' : 'continuer-sans-accepter',
      );

      await page.reload();
      await page.getByRole('button', { name: HOME_FIRST_CARD }).waitFor({ timeout: 20000 });
      // Counted only once the home card shows, when a consent screen would already have had its
      // chance to open.
      assert.equal(await page.getByTestId('CookieModal').count(), 0);
      assert.equal((await waitForHomeHit()).consent_statistics, statistics);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('saves the choices made in the privacy centre', async () => {
    const opened = await openPage(stack, 'phone', { consent: null });
    const { page } = opened;
    await page.getByRole('button', { name: 'Paramétrer' }).click({ timeout: 30000 });
    await page.getByRole('switch', { name: 'Mesure d’audience' }).click();
    await page.getByRole('button', { name: 'Enregistrer mes choix' }).click();
    await page.getByTestId('CookieModal').waitFor({ state: 'detached', timeout: 10000 });
    const { consent } = await readRecording(page, 'tagCommander');
    // One switch is pressed, so exactly one entry is true; the untouched ones are saved as false
    // rather than left out.
    assert.deepEqual(consent, { 10007: false, 10011: false, 10013: false, 10015: true });
    await closePage(opened);
  });
});

describe('a link opened when the consent must be asked again', () => {
  const stack = useStack({ reset: false });
  const ADS_PAGE_TITLE = 'Formats publicitaires';

  for (const viewport of ['phone', 'tablet']) {
    it(`shows the consent screen first, loads nothing of the page until "Tout accepter" (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      // The onboarding was seen; the consent SDK's answer is gone (it expired).
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith('demoTagCommander\\') && key.endsWith('\\consent')) {
            localStorage.removeItem(key);
          }
        }
      });
      await page.goto(`${stack.web.url}/publicites`);
      await page.getByTestId('CookieModal').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Tout accepter' }).waitFor();
      // The consent button has been waited for above, so the page had time to draw its title or
      // request an ad by mistake.
      assert.equal(await page.getByText(ADS_PAGE_TITLE).count(), 0);
      assert.deepEqual((await readRecording(page, 'ads')).requests, []);

      await answerConsent(page);
      await page.getByText(ADS_PAGE_TITLE).first().waitFor({ timeout: 20000 });
      // The address must survive the detour through the consent screen, so the visitor lands on
      // the link first opened.
      assert.equal(new URL(page.url()).pathname, '/publicites');
      const units = async () =>
        (await readRecording(page, 'ads')).requests.map(({ unitId }) => unitId);
      await waitUntil(async () => (await units()).length > 0, 'the slots requested');
      await scrollTo(page, page.getByText('Publicité 728×90'), { step: 400, steps: 30 });
      // Leaves half a second for a late or repeated request to be recorded before the list is
      // read.
      await page.waitForTimeout(500);
      const requested = await units();
      // A Set keeps the first of each value, so requests a, b, a would be compared with a, b and
      // fail.
      assert.deepEqual(requested, [...new Set(requested)], 'each slot requested once');
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
