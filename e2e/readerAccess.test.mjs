/*
 * Checks how a reader moves and gets out: keys that close sheets or step through the vertical
 * feed, a privacy centre that closes without saving, and an address that hands the tab over to the
 * website. Each suite has its own stack, and each test a page of its own, run in several pairs of
 * viewport and colour scheme. The tests act through roles and labels, as a keyboard or a screen
 * reader would, then wait for the state to settle before they count or compare. Saved consent is
 * read from the page's tagCommander recording.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  closePage,
  E2E_API_PORT,
  openPage,
  readRecording,
  scrollTo,
  useStack,
  waitUntil,
} from './support.mjs';

const ARTICLE = '/politique/reforme-des-retraites-le-texte-adopte.html';
const VERTICAL = '/sport/videos/le-but-de-la-saison.html';
const FEED = 'Contenu vidéo verticale';
const RESET_PATH = '/compte/lien-mdp-reenitialisation?pwrt=demo-token';
/**
 * The origin expected for addresses that belong to the website and not to the app. The last suite
 * answers its requests itself, so no server has to serve these pages.
 */
const WEBSITE = `http://www.zarel.localhost:${E2E_API_PORT}`;

const MODES = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];

describe('the keyboard in the web build', () => {
  const stack = useStack({ reset: false });

  for (const [viewport, colorScheme] of MODES) {
    it(`Escape closes the reading-comfort sheet and the image popup (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;

      await page.goto(stack.web.url + ARTICLE);
      await page
        .getByRole('button', { name: 'Accès confort de lecture' })
        .click({ timeout: 20000 });
      // first() is needed when the text matches several elements, since a Playwright locator that
      // must resolve to one element throws on more.
      await page.getByText('Taille de texte').first().waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await page.getByText('Taille de texte').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByRole('dialog').count(), 0);
      // The article is still there, under no sheet.
      assert.equal(await page.getByRole('button', { name: 'Accès confort de lecture' }).count(), 1);

      // A full load of the Home, so the popup is tested without anything left over from the
      // article's sheet.
      await page.goto(stack.web.url);
      await scrollTo(page, page.getByRole('heading', { name: 'L’actualité en images' }));
      await page.getByRole('button', { name: 'Agrandir l’image' }).first().click();
      const popup = page.getByRole('dialog', { name: 'Image agrandie' });
      await popup.waitFor({ timeout: 5000 });
      await page.keyboard.press('Escape');
      await popup.waitFor({ state: 'detached', timeout: 5000 });

      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`↓ and Page Down move the vertical feed to the next video, ↑ back (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await page.goto(stack.web.url + VERTICAL);
      const list = page.getByLabel(FEED);
      await list.waitFor({ timeout: 20000 });
      // The keys are pressed only once the first item's player is there, so that the feed is ready
      // to move.
      await page.locator('[data-testid="player-770002"] video').waitFor({ timeout: 20000 });
      // One item fills the visible height of the feed, which makes this the distance between two
      // items.
      const height = await list.evaluate((element) => element.clientHeight);
      // Returns a function, so that waitUntil can read the scroll position again on each try. With
      // a height of 800, atItem(2) expects 1600 and accepts 1599 to 1601, which leaves room for
      // fractional positions.
      const atItem = (index) => async () =>
        Math.abs((await list.evaluate((element) => element.scrollTop)) - index * height) <= 1;

      await page.keyboard.press('ArrowDown');
      await waitUntil(atItem(1), 'the next video');
      await page.locator('[data-testid="player-990000"] video').waitFor({ timeout: 20000 });
      await page.keyboard.press('PageDown');
      await waitUntil(atItem(2), 'the video after');
      // Goes from item 2 back to item 1, so the same check as after the first key applies.
      await page.keyboard.press('ArrowUp');
      await waitUntil(atItem(1), 'the previous video');
      // The feed keeps a video element for one item at a time: after three moves there is still a
      // single one on the page.
      assert.equal(await page.locator('video').count(), 1);

      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});

describe('the stand-in privacy centre', () => {
  const stack = useStack({ reset: false });

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`closes back to the consent screen with nothing saved, by its control or Escape (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme, consent: null });
      const { page, errors } = opened;
      const consentScreen = page.getByRole('heading', { name: 'Cookies' });
      const centre = page.getByRole('dialog', { name: 'Paramétrer vos choix' });

      await page.getByRole('button', { name: 'Paramétrer' }).click({ timeout: 30000 });
      await page
        .getByText('Vous proposer des articles et des vidéos selon vos lectures.')
        .waitFor();
      // Turned on and then left by the close control, so that there is an unsaved choice to lose.
      await page.getByRole('switch', { name: 'Mesure d’audience' }).click();
      await page.getByRole('button', { name: 'Fermer le paramétrage' }).click();
      await consentScreen.waitFor({ timeout: 10000 });
      assert.equal(await centre.count(), 0);

      await page.getByRole('button', { name: 'Paramétrer' }).click();
      await centre.waitFor();
      // The centre starts afresh when reopened: the switch turned on before closing is off again.
      assert.equal(
        await page.getByRole('switch', { name: 'Mesure d’audience' }).isChecked(),
        false,
      );
      await page.keyboard.press('Escape');
      await consentScreen.waitFor({ timeout: 10000 });
      // The recording may hold no consent at all, and Object.values throws on null or undefined,
      // hence the empty object below. Stored refusals would pass; a single true would not.
      const { consent } = await readRecording(page, 'tagCommander');
      assert.ok(!Object.values(consent ?? {}).includes(true), 'nothing was saved');

      // "Tout refuser" answers the consent screen itself.
      await page.getByRole('button', { name: 'Paramétrer' }).click();
      await page.getByRole('button', { name: 'Tout refuser' }).click();
      await page.getByTestId('CookieModal').waitFor({ state: 'detached', timeout: 10000 });
      // Strict equality on the whole object: an id left out, one added or one still true fails. It
      // is read after the modal has gone, when the refusal has been taken in.
      assert.deepEqual((await readRecording(page, 'tagCommander')).consent, {
        10007: false,
        10011: false,
        10013: false,
        10015: false,
      });

      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});

describe('a website path the app is opened at', () => {
  const stack = useStack({ reset: false });

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`takes the tab itself, no popup, and Back does not bounce (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, context, errors } = opened;
      // Set on the context and not on the page, so a popup would be answered too, and before the
      // app is opened at the path, since the hand-over follows at once.
      await context.route(`${WEBSITE}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="fr"><title>Mot de passe</title><main><h1>Nouveau mot de passe</h1></main></html>',
        }),
      );
      const popups = [];
      // Registered after openPage, so the app's own tab is not listed; only pages opened from here
      // on are.
      context.on('page', (popup) => popups.push(popup.url()));

      await page.goto(stack.web.url + RESET_PATH);
      // The path and its query must arrive unchanged on the website's origin, in this same tab.
      await page.waitForURL(`${WEBSITE}${RESET_PATH}`, { timeout: 20000 });
      assert.deepEqual(popups, []);
      // The app's address was replaced: Back leaves for where the visitor came from (the Home).
      await page.goBack();
      // Had the app's address stayed in the history, Back would land on it and be sent to the
      // website again, and this wait would time out.
      await page.waitForURL(`${stack.web.url}/`, { timeout: 20000 });

      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
