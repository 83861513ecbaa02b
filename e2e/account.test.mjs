/*
 * Drives the account screens in a browser, from the header button to the identity website's pages
 * shown in an iframe. Each test opens its own page, acts inside the frame, then checks what the
 * app shows around it. Several also read the recorded identity writes, to prove what was saved or
 * that nothing was. Console errors are compared at the end of each test, before its page is
 * closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  identityFrame,
  identityPageFrame,
  setWebsite,
  signInThroughWebsite,
} from './accountSupport.mjs';
import {
  closePage,
  findAccessibilityViolations,
  openPage,
  readRecording,
  useStack,
  waitUntil,
} from './support.mjs';

const NETWORK_TOAST = 'Il semblerait que votre connexion internet soit insuffisante';
/**
 * The signed-in header button carries the first letter of the user's first name. The exact match
 * matters: by default getByText ignores case and accepts a part of a text, so "C" would match any
 * text with a c in it.
 */
const signedInInitial = (page, letter = 'C') =>
  page.getByRole('button', { name: 'Accès compte' }).getByText(letter, { exact: true });

/**
 * Needs a signed-in user: "Déconnexion" is the sign that the menu is open, and for anyone else the
 * wait would time out.
 */
async function openAccountMenu(page) {
  await page.getByRole('button', { name: 'Accès compte' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Déconnexion' }).waitFor({ timeout: 20000 });
}

const identityWrites = async (page) => (await readRecording(page, 'identity')).writes;

describe('account stack over the demo identity website', () => {
  const stack = useStack();

  it('signs in from the header through the choice, greets the user, saves the information and deletes the account (phone, light)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await page.getByRole('button', { name: 'Accès compte' }).click();
    await page.getByRole('button', { name: "Oui, j'ai un compte" }).waitFor();
    assert.deepEqual(await findAccessibilityViolations(page), []);
    // Several screens of the stack can hold a button of this name; the last in document order is
    // the one clicked.
    await page.getByRole('button', { name: 'Fermer page' }).last().click();
    await signInThroughWebsite(page);
    await openAccountMenu(page);
    await page.getByRole('heading', { name: /Bonjour\s*Camille !/ }).waitFor();
    assert.deepEqual(await findAccessibilityViolations(page), []);

    await page.getByRole('button', { name: 'Mes informations' }).click();
    // The button belongs to the website's page, so it is looked for in the frame, which
    // identityPageFrame returns only once that page is ready.
    await (
      await identityPageFrame(page)
    )
      .getByRole('button', { name: 'Enregistrer mes informations' })
      .click();
    await page.getByText(/vos informations ont été modifiés/).waitFor({ timeout: 20000 });
    // Goes from the confirmation back to the menu, where "Mes informations" is clicked again.
    await page.getByRole('button', { name: 'Retour' }).last().click();

    await page.getByRole('button', { name: 'Mes informations' }).click();
    // The website's page also has "Supprimer mon compte (échec)", which a match on part of the
    // name would catch too.
    await (
      await identityPageFrame(page)
    )
      .getByRole('button', { name: 'Supprimer mon compte', exact: true })
      .click();
    await page.getByText('Votre compte a bien été supprimé.').waitFor({ timeout: 20000 });
    // Nothing of the signed-in menu is left under the confirmation.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    // count() does not wait, so the missing initial is checked only once the Home tabs are there.
    await page.getByRole('tab', { name: "TOUTE L'INFO" }).waitFor({ timeout: 20000 });
    assert.equal(await signedInInitial(page).count(), 0);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('a failed deletion alerts and keeps the user; a page of another origin is not obeyed (tablet, dark)', async () => {
    const opened = await openPage(stack, 'tablet', { colorScheme: 'dark' });
    const { page, errors } = opened;
    await signInThroughWebsite(page);
    await openAccountMenu(page);
    await page.getByRole('button', { name: 'Mes informations' }).click();
    await (
      await identityPageFrame(page)
    )
      .getByRole('button', { name: 'Supprimer mon compte (échec)' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Erreur' });
    await dialog.getByText('La suppression de compte a échoué.').waitFor({ timeout: 20000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The menu still offers to sign out, so the failed deletion has not signed the user out.
    await page.getByRole('button', { name: 'Déconnexion' }).waitFor();

    await page.getByRole('button', { name: 'Mes informations' }).click();
    await (
      await identityPageFrame(page)
    )
      .getByRole('link', { name: 'Page d’un autre site' })
      .click();
    // The page says itself when its five messages have gone; without this wait, the checks below
    // could pass before anything was sent. The frame is reached by its iframe title because
    // identityPageFrame looks for the website's own host.
    await identityFrame(page).getByText('Messages envoyés : 5').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    // The forged deletion, login, submit and home-page report changed nothing.
    assert.equal(await page.getByText(/Félicitations|a bien été supprimé/).count(), 0);
    await page.getByRole('button', { name: 'Fermer page' }).last().click();
    // The initial is still Camille's, so neither the forged deletion nor the forged login took
    // effect.
    await signedInInitial(page).waitFor({ timeout: 10000 });
    await openAccountMenu(page);
    await page.getByRole('heading', { name: /Camille !/ }).waitFor();
    assert.deepEqual(await identityWrites(page), []);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('saves favourite themes keeping the account’s other data; toggles a newsletter and tells of a failed one (phone, dark)', async () => {
    const opened = await openPage(stack, 'phone', { colorScheme: 'dark' });
    const { page, errors } = opened;
    await signInThroughWebsite(page);
    await openAccountMenu(page);
    await page.getByRole('button', { name: 'Préférences' }).click();
    // The test id carries the button's state, so this waits both for the page and for an enabled
    // button.
    await page.getByTestId('themePageConfirmButton-disabled-false').waitFor({ timeout: 20000 });
    // Every screen of the stack is judged, not only the one a test ends on.
    assert.deepEqual(await findAccessibilityViolations(page), []);
    // The account starts with three themes: politics, economy and sport. Taking sport away leaves
    // two, under the minimum of three, and the button must become disabled.
    await page.getByRole('button', { name: 'Sport, sélectionné' }).click();
    await page.getByText('Veuillez sélectionner au moins 3 thématiques.').waitFor();
    await page.getByTestId('themePageConfirmButton-disabled-true').waitFor();
    await page.getByRole('button', { name: 'Culture & Médias, non sélectionné' }).click();
    // Sport comes back after culture was added, which is why it stands last in the list expected
    // below.
    await page.getByRole('button', { name: 'Sport, non sélectionné' }).click();
    await page.getByTestId('themePageConfirmButton-disabled-false').click();
    await page.getByText(/vos préférences ont été modifiées/).waitFor({ timeout: 20000 });
    const [themesWrite] = await identityWrites(page);
    // The comparison is strict: the write may hold the changed key and nothing else of the
    // account.
    assert.deepEqual(themesWrite.data, {
      ZarelInfo: { favoriteCategories: ['politique', 'economie', 'culture', 'sport'] },
    });
    await page.getByRole('button', { name: 'Retour' }).last().click();

    await page.getByRole('button', { name: 'Mes abonnements' }).click();
    const evening = page.getByTestId('NewsletterItem-optin_soir');
    // Looked for inside one newsletter's item, since other items can have a button of the same
    // name.
    await evening.getByRole('button', { name: 'S’abonner' }).click({ timeout: 20000 });
    await evening.getByRole('button', { name: 'Se désabonner' }).waitFor({ timeout: 20000 });
    // The themes were written earlier in the same recording, so the subscription is the last
    // entry.
    assert.deepEqual((await identityWrites(page)).at(-1).preferences, {
      optin_soir: { isConsentGranted: true },
    });
    // Makes only the next write fail, so it has to be set just before the click that unsubscribes.
    await page.evaluate(() => globalThis.flashDeskIdentitySwitch.failNextWrite('network'));
    await evening.getByRole('button', { name: 'Se désabonner' }).click();
    await page.getByText(NETWORK_TOAST).waitFor({ timeout: 20000 });
    // The button has kept its label: after a failed write the newsletter is still shown as
    // subscribed.
    await evening.getByRole('button', { name: 'Se désabonner' }).waitFor();
    // The toast fades in: its contrast is judged once it stands, not halfway through.
    await page.waitForTimeout(1000);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('the sign-up page gets its origin and the consent; the reset link its token; a link subscribes nobody (tablet, light)', async () => {
    const opened = await openPage(stack, 'tablet');
    const { page, errors } = opened;
    await page.getByRole('button', { name: 'Accès compte' }).click();
    await page.getByRole('button', { name: 'Non, pas encore' }).click({ timeout: 20000 });
    const signUp = await identityPageFrame(page);
    // The website's page shows each query parameter it got in an element named query- plus the
    // parameter, so this reads what really arrived.
    assert.equal(await signUp.locator('#query-serviceType').textContent(), 'Header');
    const consent = JSON.parse(await signUp.locator('#consent').textContent());
    assert.equal(typeof consent, 'object');
    // typeof null is 'object' as well, so null needs its own check.
    assert.notEqual(consent, null);
    // The final $ allows no further parameter, so the consent read above did not travel in the
    // address.
    assert.match(signUp.url(), /\/compte\/inscription\/\?device=website&serviceType=Header$/);

    await page.goto(`${stack.web.url}/compte/mdp-reenitialisation?pwrt=jeton-42`);
    const reset = await identityPageFrame(page);
    assert.match(reset.url(), /\/compte\/mdp-reenitialisation\/\/\?device=website&pwrt=jeton-42$/);
    assert.equal(await reset.locator('#query-pwrt').textContent(), 'jeton-42');

    await page.goto(`${stack.web.url}/compte/connexion?subscribedNewsletterId=optin_soir`);
    const login = await identityPageFrame(page);
    // The newsletter id of the link must not reach the login page; the empty list of writes below
    // shows that signing in subscribed nobody either.
    assert.equal(await login.locator('#query-subscribedNewsletterId').count(), 0);
    await login.getByRole('button', { name: 'Continuer en tant que Dominique' }).click();
    await signedInInitial(page, 'D').waitFor({ timeout: 20000 });
    // Leaves time for a write that would follow the sign-in; checked at once, the list could be
    // empty merely because it was too early.
    await page.waitForTimeout(500);
    assert.deepEqual(await identityWrites(page), []);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('a website that is down shows the error card, and "Réessayer" loads the page again (phone, light)', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    // Switched off before the login page is asked for, and on again before "Réessayer", so that
    // only the first load fails.
    await setWebsite(stack, { down: true });
    await page.getByRole('button', { name: 'Accès compte' }).click();
    await page.getByRole('button', { name: "Oui, j'ai un compte" }).click({ timeout: 20000 });
    await page.getByText('Oups ! Une erreur est survenue...').waitFor({ timeout: 20000 });
    await setWebsite(stack, { down: false });
    await page.getByRole('button', { name: 'Réessayer' }).click();
    // Resolves only once the website's page is ready in the frame, which proves that the retry
    // loaded it.
    await identityPageFrame(page);
    await waitUntil(
      async () => (await page.getByText('Oups ! Une erreur est survenue...').count()) === 0,
      'the error card leaves',
    );
    // The browser logs the refused connection of the probe; nothing else may be an error.
    assert.deepEqual(
      errors.filter(
        (text) => !/ERR_(EMPTY_RESPONSE|CONNECTION)|Failed to load resource/.test(text),
      ),
      [],
    );
    await closePage(opened);
  });
});
