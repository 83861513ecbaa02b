/*
 * Checks in a browser that a demo article and a demo personality page draw their blocks, and that
 * pressing two kinds of related-article row records one click hit and changes the address. Each
 * test opens its own page from the shared stack, scrolls to rows as it needs them, then compares
 * visible text or recorded hits with fixed values. It ends by asserting that no errors were
 * collected, so that check covers the whole run, and by closing what it opened. The drawing test
 * depends on its order: counts are read at once, without waiting, so each follows a wait or a
 * scroll that proves the block is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  closePage,
  COMBINATIONS,
  findAccessibilityViolations,
  openContentPage,
  scrollTo as scrollUntilShown,
  sentHits,
  useStack,
} from './support.mjs';

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const PERSONALITY = '/personnalites/jeanne-martin';
const LIST = 'base-page-list';
const scrollTo = (page, locator) => scrollUntilShown(page, locator, { steps: 80 });

/** The click hits sent, reading-progress ones left out (the page sends them as it scrolls). */
async function clickHits(page) {
  // String() turns a missing id into "undefined", which fails the first test, so a null hit is
  // dropped before its element name is read. A click hit without an element name is kept.
  return (await sentHits(page)).filter(
    (hit) =>
      String(hit?.id).startsWith('click') &&
      !String(hit.screen_clickableElementName).startsWith('scroll-down-article_'),
  );
}

/** The same-theme rows shown: their titles, in order. */
async function sameThemeTitles(page) {
  // The caret keeps out buttons that merely contain one of these titles, such as the "Dossier
  // Intempéries" folder. The last alternative is a prefix, so it matches each numbered row, "n°6"
  // as well as "n°10".
  const rows = page.getByRole('button', {
    name: /^(En direct )?(La carte des vigilances|La crue en vidéo|Les routes coupées|Point de situation|Intempéries : le point)/,
  });
  await scrollTo(page, rows);
  // Reads the rows mounted at this moment, without waiting for more, so a caller expecting new
  // rows must wait for them first. Only the first line of a row's text counts as its title;
  // whatever the row shows below it is dropped.
  return (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

describe('article body, read-more, bounce folder and personality blocks in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of COMBINATIONS) {
    it(`draws the article's body blocks; the same-theme list grows from 5 to 10 (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, ARTICLE, colorScheme);
      const { page, errors } = opened;

      // The lead: its title upper-cased and three of its five texts.
      await scrollTo(page, page.getByText('CE QU’IL FAUT RETENIR'));
      // Waiting for a text that must show comes first: the count below would also be zero on a
      // lead not drawn yet.
      await page.getByText('La décrue est attendue jeudi.').waitFor();
      assert.equal(await page.getByText('Quatrième point, jamais affiché.').count(), 0);

      // Drop capitals: "W", the letter after a quote, a lower-case letter after a tag, and an
      // accented letter written as a reference; each taken out of its text.
      const capitals = page.getByLabel('Lettrine', { exact: true });
      await scrollTo(page, page.getByText(/vacués dans la nuit/));
      // The scroll above stops at the paragraph of the last capital, "É" taken out of "Évacués",
      // so the four are compared in document order.
      assert.deepEqual(await capitals.allTextContents(), ['W', 'N', 'p', 'É']);
      // A capital copied rather than moved would leave "Washington" whole in the text, and this
      // count would not be zero.
      assert.equal(await page.getByText(/Washington|Nous n’avions jamais vu l’eau/).count(), 0);
      // The opening quote stays in the text, with white space where the "N" was. Below, "pour"
      // likewise leaves only "our" once its "p" is taken out.
      await page.getByText(/^"\s+ous n’avions jamais vu l’eau/).waitFor();
      await page.getByText(/^\s+our$/).waitFor();

      await page.getByText('"Nous n’avions jamais vu ça."').waitFor();
      await page.getByRole('heading', { name: /Le préfet a déclenché le plan/ }).waitFor();
      // Axe judges what is on screen: the text blocks, here, before the page moves on. The list's
      // own keyboard access (no focusable row mounted in this stretch) is the screen's matter.
      assert.deepEqual(
        (await findAccessibilityViolations(page)).filter(
          (violation) => !violation.startsWith('scrollable-region-focusable'),
        ),
        [],
      );

      for (const legend of [
        'Le pont de l’Alma - Zarel / D. Ferrand',
        'AFP',
        'La crue vue du ciel',
      ]) {
        // An exact match is needed for a caption as short as "AFP", which a longer credit could
        // contain.
        await scrollTo(page, page.getByText(legend, { exact: true }));
      }
      await scrollTo(page, page.getByTestId('player-880012').locator('video'));
      await page.getByText('Le témoignage du maire').waitFor();

      await scrollTo(page, page.getByRole('button', { name: /^Dossier\s*Intempéries/ }));
      await scrollTo(page, page.getByRole('button', { name: 'Partager' }));
      await scrollTo(page, page.getByRole('button', { name: 'En direct : la soirée' }));
      assert.equal(await page.getByText('À LIRE AUSSI').count(), 2);
      await page.getByRole('button', { name: '#Crue de la Seine' }).waitFor();

      // Two articles share the title "Point de situation": both are listed, in their places.
      const firstFive = [
        'La carte des vigilances',
        'La crue en vidéo',
        'Les routes coupées',
        'Point de situation',
        'Point de situation',
      ];
      assert.deepEqual(await sameThemeTitles(page), firstFive);
      await page.getByRole('button', { name: 'Voir plus' }).click();
      // Waits for the last of the five new rows, because the titles are then read in one go and a
      // half-grown list would fail the comparison.
      await page.getByRole('button', { name: 'Intempéries : le point n°10' }).waitFor();
      assert.deepEqual(await sameThemeTitles(page), [
        ...firstFive,
        ...[6, 7, 8, 9, 10].map((index) => `Intempéries : le point n°${index}`),
      ]);
      // Ten rows is the end of this list: the button has gone and the eleventh title is not shown.
      assert.equal(await page.getByRole('button', { name: 'Voir plus' }).count(), 0);
      assert.equal(await page.getByText('Intempéries : le point n°11').count(), 0);

      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  it('sends "bloc_lire-aussi" before the related article opens (phone)', async () => {
    const opened = await openContentPage(stack, 'phone', ARTICLE, 'light');
    const { page, errors } = opened;
    const related = page.getByRole('button', { name: 'Retraites : le texte adopté' });
    await scrollTo(page, related);
    await related.click();
    await page.waitForURL(
      (url) => url.pathname === '/politique/reforme-des-retraites-le-texte-adopte.html',
    );
    // The list of the page left behind may still be mounted, and waiting on a locator that matches
    // several elements throws; the last one in the document is taken.
    await page.getByTestId(LIST).last().waitFor({ timeout: 10000 });
    const names = (await clickHits(page)).map((hit) => hit.screen_clickableElementName);
    // Comparing the whole array also rules out a second click hit for the same press.
    assert.deepEqual(names, ['bloc_lire-aussi']);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  it('sends the same-theme article with its id and place before it opens (tablet)', async () => {
    const opened = await openContentPage(stack, 'tablet', ARTICLE, 'dark');
    const { page, errors } = opened;
    const third = page.getByRole('button', { name: 'Les routes coupées' });
    await scrollTo(page, third);
    await third.click();
    await page.waitForURL((url) => url.pathname === '/politique');
    // The rest array must be empty, so the press gives one click hit and no more; with none at
    // all, reading the id below fails the test.
    const [hit, ...others] = await clickHits(page);
    assert.deepEqual(others, []);
    assert.equal(hit.id, 'click-reco-article');
    assert.equal(hit.screen_clickableElementName, 'bloc-sur-le-meme-theme');
    assert.equal(hit.recoArticle_clickedArticleId, 103);
    // Places count from one: "Les routes coupées" is third in the list, so 3 and not the index 2.
    // The comparison is strict, so a string "3" would fail.
    assert.equal(hit.reco_position, 3);
    assert.deepEqual(errors, []);
    await closePage(opened);
  });

  for (const [viewport, colorScheme] of COMBINATIONS) {
    it(`draws the personality page (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, PERSONALITY, colorScheme);
      const { page, errors } = opened;
      await page.getByRole('heading', { name: 'Jeanne Martin', exact: true }).first().waitFor();
      for (const network of ['X', 'LinkedIn', 'Instagram', 'Facebook']) {
        // Without the exact match, "X" would also fit a button whose name merely contains that
        // letter.
        await page.getByRole('button', { name: network, exact: true }).waitFor();
      }
      assert.equal(await page.getByRole('button', { name: 'MySpace' }).count(), 0);
      const ending = page.getByText(/une association qui forme les lycéens/);
      // The ending must be absent before the press, otherwise finding it afterwards would not show
      // that "Lire plus" revealed it.
      assert.equal(await ending.count(), 0);
      await page.getByRole('button', { name: 'Lire plus' }).click();
      await ending.waitFor();
      for (const text of ['Née', '1975, à Lyon', 'Formation', 'École normale supérieure']) {
        // A loose match ignores case and accepts part of a text, so "Née" would also be found
        // inside "année".
        await page.getByText(text, { exact: true }).waitFor();
      }
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
