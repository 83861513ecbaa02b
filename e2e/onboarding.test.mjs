/*
 * Takes a first visit through the onboarding slides, from the consent screen to the Home or to the
 * sign-up frame. The helper firstVisit prepares the state the tests start from: no stored consent,
 * a fixed notification permission and the welcome slide on screen. The tests then press through
 * the slides and compare what is shown with what the page recorded under its tagCommander and push
 * names. Which slides appear depends on the permission, and what a slide holds depends on the
 * config the demo API serves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { identityPageFrame } from './accountSupport.mjs';
import {
  answerConsent,
  closePage,
  openPage,
  readRecording,
  useStack,
  waitUntil,
} from './support.mjs';

const WELCOME = /^Bienvenue (sur|dans) Zarel Info$/;

/**
 * Keeps the first argument of each sendObject call, in the order sent. String() lets a hit without
 * a screen type through the test as "undefined", which is filtered out instead of throwing.
 */
const onboardingHits = async (page) =>
  (await readRecording(page, 'tagCommander')).calls
    .filter((call) => call.name === 'sendObject')
    .map((call) => call.args[0])
    .filter((hit) => String(hit.screen_screenType).startsWith('onboarding-'));

/** A first visit whose browser answers the notification permission with `permission`. */
async function firstVisit(stack, viewport, { permission = 'default', colorScheme } = {}) {
  const opened = await openPage(stack, viewport, { consent: null, colorScheme });
  const { page } = opened;
  // An init script runs only in documents loaded after it is added, so the page opened above still
  // has the browser's own permission until the reload below. It runs again on later reloads too.
  await page.addInitScript((value) => {
    // Notification.permission is a read-only accessor: a plain assignment would leave it
    // unchanged, so the property is redefined with a getter.
    Object.defineProperty(Notification, 'permission', { get: () => value });
  }, permission);
  await page.reload();
  await answerConsent(page);
  await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 20000 });
  return opened;
}

describe('first-launch onboarding in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`goes consent → welcome → notification → account; "Non merci" ends it for good (${viewport}, ${colorScheme})`, async () => {
      const opened = await firstVisit(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      await page.getByTestId('backgroundVideo').locator('video').waitFor();
      await page.getByRole('button', { name: 'Suivant' }).click();

      await page.getByText('Ne ratez pas les').waitFor();
      await page.getByTestId('centeredVideo').locator('video').waitFor();
      await page.getByRole('button', { name: 'Activer les notifications' }).click();
      await page.getByText('Gratuit avec un compte'.toUpperCase()).waitFor();
      await waitUntil(
        async () => (await readRecording(page, 'push')).authorizationRequests === 1,
        'the permission request',
      );
      // Read only once the account slide is up and the permission request is recorded, because the
      // comparison below wants the full sequence, with nothing extra.
      const hits = await onboardingHits(page);
      assert.deepEqual(
        hits.map((hit) => [hit.id, hit.page_pageName, hit.screen_clickableElementName]),
        [
          ['display-page', 'bienvenue', undefined],
          ['click', 'bienvenue', 'suivant'],
          ['display-page', 'notification', undefined],
          // The press moves on, asks, then sends its click; the next slide's display follows.
          ['click', 'notification', 'activer-les-notifications'],
          ['display-page', 'connexion-creation', undefined],
        ],
      );
      // find() returns the earliest click, the "suivant" of the welcome slide.
      const click = hits.find((hit) => hit.id === 'click');
      const keys = Object.keys(click);
      // Object.keys lists string keys in the order they were added, so this checks the order of
      // the last four as well as their presence. Keys added before them are free to change.
      assert.deepEqual(keys.slice(-4), [
        'id',
        'screen_screenType',
        'page_pageName',
        'screen_clickableElementName',
      ]);

      await page.getByRole('button', { name: 'Non merci' }).click();
      await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
      // The reload keeps the browser's storage, so it shows whether the end of the onboarding was
      // remembered.
      await page.reload();
      await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
      // Meaningful only after the tab is visible: count() answers at once, and would also give 0
      // on a page still loading.
      assert.equal(await page.getByRole('heading', { name: WELCOME }).count(), 0);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('with the permission given already, the notification slide is left out; "Se créer un compte" opens the sign-up (phone)', async () => {
    const opened = await firstVisit(stack, 'phone', { permission: 'granted' });
    const { page, errors } = opened;
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByText('Personnalisez votre info').waitFor();
    assert.equal(await page.getByText('Ne ratez pas les').count(), 0);
    await page.getByRole('button', { name: 'Se créer un compte' }).click();
    const signUp = await identityPageFrame(page);
    assert.equal(await signUp.locator('#query-serviceType').textContent(), 'Onboarding');
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('without the notification slide’s video, that slide shows no video (phone)', async () => {
    // Set before firstVisit, so that the config is already the variant when the app first loads.
    await fetch(`${stack.api.url}/__demo/fault?mode=variant&path=/config`);
    const opened = await firstVisit(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByText('Ne ratez pas les').waitFor();
    assert.equal(await page.getByTestId('centeredVideo').locator('video').count(), 0);
    // On this slide "Non merci" moves on to the account slide; on the account slide the same label
    // ends the onboarding.
    await page.getByRole('button', { name: 'Non merci' }).click();
    // The next slide finds its video through the same locator, which shows that the 0 above comes
    // from the slide and not from a test id that matches nothing.
    await page.getByTestId('centeredVideo').locator('video').waitFor();
    assert.deepEqual(errors, []);
    await closePage(opened);
  });
});
