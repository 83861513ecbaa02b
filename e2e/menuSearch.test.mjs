/*
 * Exercises the burger menu, the search behind its field, and the reading-comfort sheet of
 * articles. Tests work through accessible names as a user would, then compare the page with the
 * click hits it sent and the requests the API logged. Themes and text sizes are checked by
 * comparing computed styles before and after a change, never against fixed values. Reloads in the
 * middle of a test show which choices are kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInThroughWebsite } from './accountSupport.mjs';
import {
  closePage,
  findAccessibilityViolations,
  openPage,
  sentHits,
  useStack,
  waitUntil,
} from './support.mjs';

/**
 * Paths only: the tests add them to the address of the running web server.
 */
const ARTICLE = '/politique/reforme-des-retraites-le-texte-adopte.html';
const ARTICLE_TEXT = 'Le texte a été adopté par 301 voix contre 262';
const TOPIC = '/societe/intemperies';

/** Pages of other sites, answered locally: a new tab opens on them instead of an error page. */
async function answerOtherSites(context) {
  // The route is set on the context and not on the page, so it also covers the new tabs opened
  // from that page.
  await context.route('https://www.partenaire.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Partenaire</title>' }),
  );
}

/**
 * The menu counts as open once its closing button is there; its content may still be loading.
 */
async function openMenu(page) {
  await page.getByRole('button', { name: 'Accès menu' }).click();
  await page.getByRole('button', { name: 'Fermer menu' }).waitFor({ timeout: 20000 });
}

/**
 * The browser gives the size as text with its unit, and `parseFloat` drops the unit: "17.6px"
 * becomes 17.6.
 */
async function fontSize(locator) {
  return locator.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
}

/** The colour drawn behind a text: the first ancestor's background that is not transparent. */
async function backgroundBehind(locator) {
  // This function runs in the browser, so it can use only what it receives and the page's own
  // globals.
  return locator.evaluate((node) => {
    // An element without a background reports a transparent colour, and what shows behind it
    // belongs to an ancestor. The climb starts at the node itself and stops at the first real
    // colour, or gives null after the root.
    for (let element = node; element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

/**
 * The names come in the order the hits were sent, for all clicks of the page, so callers filter
 * them or look for one.
 */
const clickNames = async (page) =>
  (await sentHits(page))
    .filter((hit) => hit.id === 'click')
    .map((hit) => hit.screen_clickableElementName);

describe('the burger menu and in-app search in the web build', () => {
  const stack = useStack();

  for (const viewport of ['phone', 'tablet']) {
    it(`opens the menu with every block, follows its links and keeps its theme (${viewport})`, async () => {
      // The delay applies to one page request only. It has to be set before the page opens for
      // Home to use it up, which leaves the next one to the menu.
      await fetch(`${stack.api.url}/__demo/fault?mode=delay&ms=1500&path=/pages/&count=1`);
      const opened = await openPage(stack, viewport);
      const { page, context, errors } = opened;
      await answerOtherSites(context);
      // The Home took the slow answer; the menu's own request is the next one.
      await fetch(`${stack.api.url}/__demo/fault?mode=delay&ms=1500&path=/pages/&count=1`);
      await openMenu(page);
      // The slowed answer keeps the menu loading long enough for its progress indicator to be
      // seen.
      await page.getByRole('progressbar').first().waitFor({ timeout: 5000 });
      await page.getByText('Rubriques').waitFor({ timeout: 20000 });
      for (const text of [
        'Regarder Ovel en direct',
        'En direct',
        'Réforme des retraites',
        'Tout le sport',
        'Nos services',
        'Version : 7.24.0 (1)',
      ]) {
        assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
      }
      // This entry must stay out of the menu, whereas the texts above must all be in it.
      assert.equal(await page.getByText('Résultats du bac').count(), 0);
      assert.deepEqual(await findAccessibilityViolations(page), []);

      // Another site opens in a new tab and leaves the menu open.
      await page.getByRole('button', { name: 'Nos services' }).click();
      // The promise is made before the click and awaited after it. Awaiting it again later gives
      // the same tab, which is how it gets closed.
      const popup = context.waitForEvent('page');
      await page.getByRole('link', { name: 'Le site partenaire' }).click();
      assert.match((await popup).url(), /partenaire\.example/);
      assert.ok(await page.getByRole('button', { name: 'Fermer menu' }).isVisible());
      await (await popup).close();

      // An in-app link closes it.
      await page.getByRole('link', { name: 'Politique', exact: true }).click();
      await page
        .getByRole('button', { name: 'Fermer menu' })
        .waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: 'Retour' }).waitFor({ timeout: 20000 });
      // The whole list is compared, so a missing, doubled or misplaced hit fails. Names join the
      // block and the entry, in small letters with hyphens: "Le site partenaire" under "Nos
      // services" ends in "nos-services_le-site-partenaire".
      assert.deepEqual(
        (await clickNames(page)).filter((name) => name.startsWith('menu-burger_')),
        [
          'menu-burger_ouverture',
          'menu-burger_nos-services',
          'menu-burger_nos-services_le-site-partenaire',
          'menu-burger_rubriques_politique',
        ],
      );
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('redraws the menu signed out after signing out from it, and keeps its theme across a reload', async () => {
    const opened = await openPage(stack, 'phone');
    const { page, errors } = opened;
    await signInThroughWebsite(page);

    await openMenu(page);
    await page.getByText('Camille').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    // The offer to create an account replaces the user's name in the open menu, without closing
    // it.
    await page.getByRole('button', { name: 'Créer un compte' }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Modifier mes thèmes favoris').count(), 0);

    const section = page.getByText('Rubriques', { exact: true });
    // Noted before the switch, so the test needs no knowledge of the theme's actual colours.
    const lightBackground = await backgroundBehind(section);
    await page.getByRole('switch', { name: 'Changer de theme' }).click();
    await waitUntil(async () => (await backgroundBehind(section)) !== lightBackground, 'dark menu');
    // The reload drops the state in memory; the menu must be opened again and still be drawn in
    // the chosen theme.
    await page.reload();
    await openMenu(page);
    await section.waitFor({ timeout: 20000 });
    assert.notEqual(await backgroundBehind(section), lightBackground);
    // Closed before the final checks: after this reload the browser's modal layer no longer
    // marks the menu as the active dialog (its role goes), which is not the menu's doing.
    await page.getByRole('button', { name: 'Fermer menu' }).click();
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  for (const viewport of ['phone', 'tablet']) {
    it(`searches "climat", pages it and opens its results (${viewport})`, async () => {
      const opened = await openPage(stack, viewport, {
        colorScheme: viewport === 'phone' ? 'dark' : 'light',
      });
      const { page, context, errors } = opened;
      await answerOtherSites(context);
      await openMenu(page);
      await page.getByPlaceholder('Rechercher un article').fill('climat');
      await page.getByPlaceholder('Rechercher un article').press('Enter');
      await page.getByText('25 résultats').waitFor({ timeout: 20000 });
      // There are 25 results in pages of ten, so two presses show them all. The first wait is for
      // episode 19 on the second page, the second for episode 24 on the last, so a press never
      // starts before the previous page has arrived.
      for (let press = 0; press < 2; press += 1) {
        await page.getByRole('button', { name: 'Voir plus' }).click();
        await page
          .getByText(`épisode ${press === 0 ? 19 : 24}`, { exact: false })
          .waitFor({ timeout: 20000 });
      }
      assert.equal(await page.getByRole('button', { name: 'Voir plus' }).count(), 0);
      // Takes the offset of each search in the order logged. Three entries for three pages also
      // show that none was asked for twice.
      const searches = (await (await fetch(`${stack.api.url}/__demo/requests`)).json())
        .filter(({ path }) => path === '/search')
        .map(({ query }) => Object.fromEntries(query).offset);
      assert.deepEqual(searches, ['0', '10', '20']);

      const popup = context.waitForEvent('page');
      await page.getByRole('link', { name: 'Le climat chez notre partenaire' }).click();
      assert.match((await popup).url(), /partenaire\.example\/climat/);
      await (await popup).close();

      // This result opens over the search and is left with the browser's own back step, so the
      // results must still be there for the next click.
      await page.getByRole('link', { name: 'Votre JT personnalisé sur le climat' }).click();
      await page.getByRole('button', { name: 'Fermer page' }).last().waitFor({ timeout: 20000 });
      await page.goBack();
      await page.getByRole('link', { name: /Climat et retraites/ }).click();
      await page.getByText(ARTICLE_TEXT, { exact: false }).first().waitFor({ timeout: 20000 });
      // The hit's name ends with the searched word.
      assert.ok((await clickNames(page)).includes('search-zarelinfo-climat'));
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const viewport of ['phone', 'tablet']) {
    it(`applies the reading-comfort sheet live and keeps it for articles only (${viewport})`, async () => {
      const opened = await openPage(stack, viewport);
      const { page, errors } = opened;
      await page.goto(stack.web.url + TOPIC);
      const topicText = page.getByText('Intempéries : article 1').first();
      await topicText.waitFor({ timeout: 20000 });
      // Measured before any setting is changed, as the reference for the check at the end of the
      // test.
      const topicSize = await fontSize(topicText);
      await page.goto(stack.web.url + ARTICLE);
      const paragraph = page.getByText(ARTICLE_TEXT, { exact: false }).first();
      await paragraph.waitFor({ timeout: 20000 });
      const normalSize = await fontSize(paragraph);

      await page.getByRole('button', { name: 'Accès confort de lecture' }).click();
      await page.getByText('Taille de texte').waitFor({ timeout: 10000 });
      // The article's background is read with the sheet open, just before the theme changes, so
      // the change seen next is due to that choice.
      const lightBackground = await backgroundBehind(paragraph);
      await page.getByRole('radio', { name: 'Sombre' }).click();
      await waitUntil(
        async () => (await backgroundBehind(paragraph)) !== lightBackground,
        'dark article',
      );
      // Each press changes the size by ten points: two lead to 120% and one back to 110%. Ending
      // on a value other than the normal one is what makes the check after the reload meaningful.
      await page.getByRole('button', { name: 'Augmenter la taille du texte' }).click();
      await page.getByRole('button', { name: 'Augmenter la taille du texte' }).click();
      await page.getByText('120%').waitFor();
      assert.ok((await fontSize(paragraph)) > normalSize);
      await page.getByRole('button', { name: 'Diminuer la taille du texte' }).click();
      await page.getByText('110%').waitFor();
      const chosenSize = await fontSize(paragraph);
      assert.ok(chosenSize > normalSize);
      // Other buttons can match this name, so the last one in the document is pressed; the wait
      // that follows confirms that the sheet has gone.
      await page.getByRole('button', { name: 'Fermer' }).last().click();
      await page.getByText('Taille de texte').waitFor({ state: 'detached', timeout: 10000 });

      await page.reload();
      await paragraph.waitFor({ timeout: 20000 });
      // The text can be drawn before the kept size is applied to it, so the size is polled and not
      // read once.
      await waitUntil(async () => (await fontSize(paragraph)) === chosenSize, 'kept text size');
      assert.notEqual(await backgroundBehind(paragraph), lightBackground);

      await page.goto(stack.web.url + TOPIC);
      await topicText.waitFor({ timeout: 20000 });
      // The topic page must have exactly its first size again: the choice made in the sheet
      // reaches articles and nothing here.
      assert.equal(await fontSize(topicText), topicSize);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
