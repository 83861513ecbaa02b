/*
 * Checks the blocks of election, market, exam and vote pages, pairing viewports with colour
 * schemes instead of running every combination. Tests load their page through openEventPage, which
 * answers https addresses offline, so links to the website can be followed and their addresses
 * read. Blocks far down the page are reached with scrollTo, its pointer held at the centre of the
 * viewport. Every test ends by requiring an empty error list before it closes the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closePage, openPage, scrollTo, useStack, waitUntil } from './support.mjs';

const ELECTION_PAGE = '/elections/legislatives-2027';
const WEBSITE = 'https://www.zarel.example';
const ERROR_RED = 'rgb(220, 25, 25)';

/** Pages of the website answer offline with a stand-in, so a tab opened on one shows its address. */
async function answerOutsideSites(context) {
  // Set on the context so that new tabs are covered. Plain http requests, the demo website's among
  // them, do not match and go through.
  await context.route(
    (url) => url.protocol === 'https:',
    (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Site</title>' }),
  );
}

/**
 * Returns after navigation without waiting for a block, so callers wait for the one they need.
 */
async function openEventPage(stack, viewport, path, options = {}) {
  const opened = await openPage(stack, viewport, options);
  await answerOutsideSites(opened.context);
  await opened.page.goto(stack.web.url + path);
  return opened;
}

/**
 * Compares the path alone, so a query string or hash does not matter.
 */
async function waitForPath(page, pathname) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15000 });
}

/** The zones searches the demo API received, by the name asked for. */
async function zoneSearches(stack) {
  // The query comes as name and value pairs, so [["name", "par"]] yields "par". Searches repeated
  // for the same text stay in the list, which lets a test count them.
  const requests = await (await fetch(`${stack.api.url}/__demo/requests`)).json();
  return requests
    .filter(({ path }) => path.endsWith('/zones'))
    .map(({ query }) => new Map(query).get('name'));
}

/**
 * Half of each side, so 400 by 800 gives x 200 and y 400. The wheel then acts on the content in
 * the middle of the screen.
 */
const pointerAt = (page) => {
  const { width, height } = page.viewportSize();
  return { x: width / 2, y: height / 2 };
};

describe('special-event blocks in the web build', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`draws the results with their hemicycle, and focuses a sector (${viewport}, ${colorScheme})`, async () => {
      const opened = await openEventPage(stack, viewport, ELECTION_PAGE, { colorScheme });
      const { page, errors } = opened;
      const block = page.getByTestId('ElectionManualResultBlock').first();
      const hemicycle = block.getByTestId('Hemicycle');
      await hemicycle.waitFor({ timeout: 20000 });
      // The drawing also holds party labels. Texts made only of two or three capitals are dropped,
      // so "ABC" goes while "577" and "sièges" stay.
      const centre = () =>
        hemicycle
          .locator('text')
          .evaluateAll((texts) =>
            texts.map((text) => text.textContent).filter((text) => !/^[A-Z]{2,3}$/.test(text)),
          );
      assert.deepEqual(await centre(), ['577', 'sièges']);
      // A function rather than a value, because the cards change with the focus and must be read
      // again.
      const names = () => block.getByTestId('CandidateCard-name').allTextContents();
      assert.deepEqual(await names(), [
        'CLAIRE MOREAU',
        'MARIE DUPONT',
        'LUC PETIT',
        'SOPHIE BERNARD',
        'PAUL MARTIN',
      ]);
      await block.getByRole('button', { name: 'Voir plus' }).waitFor();

      // Marie Dupont's, the first sector in the API's order.
      await block.getByTestId('HemicycleSector-0').click();
      // Waits for the number of cards first, since allTextContents reads at once and could still
      // return the full list.
      await waitUntil(async () => (await names()).length === 1, 'one card');
      assert.deepEqual(await names(), ['MARIE DUPONT']);
      // With a sector in focus, the centre shows that candidate's range of seats instead of the
      // total.
      assert.deepEqual(await centre(), ['170 à 190', 'sièges']);
      // A tap elsewhere on the block clears the focus.
      await block.getByText('Estimation à 20 heures').click();
      await waitUntil(async () => (await names()).length === 5, 'five cards again');
      assert.deepEqual(await centre(), ['577', 'sièges']);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`finds a place after one request and opens its page of the website (${viewport}, ${colorScheme})`, async () => {
      const opened = await openEventPage(stack, viewport, ELECTION_PAGE, { colorScheme });
      const { page, context, errors } = opened;
      const box = await scrollTo(page, page.getByRole('button', { name: 'Nom de la commune' }), {
        pointer: pointerAt(page),
      });
      await box.click();
      // The search takes two forms: a phone has a cancel button, while a tablet has a modal
      // without one.
      if (viewport === 'phone') {
        await page.getByRole('button', { name: 'Annuler' }).waitFor({ timeout: 10000 });
      } else {
        await page.getByTestId('ElectionModal').waitFor({ timeout: 10000 });
        assert.equal(await page.getByRole('button', { name: 'Annuler' }).count(), 0);
      }
      const field = page.getByTestId('ElectionSearchInput').last();
      await field.fill('par');
      // The field takes its own presses: the dropdown stays open.
      await field.click();
      const paris = page.getByRole('link', { name: 'Ville Paris (75000)' });
      await paris.waitFor({ timeout: 10000 });
      // The list covers the whole visit, so it also shows that the second press on the field did
      // not search again.
      assert.deepEqual(await zoneSearches(stack), ['par']);

      const tab = context.waitForEvent('page');
      await paris.click();
      const website = await tab;
      assert.equal(website.url(), `${WEBSITE}/elections/resultats/paris-75000`);
      await website.close();

      // A result whose address would leave the website opens nothing.
      let opensAnother = false;
      // Registered only after the Paris tab has opened and closed, so that tab cannot set the
      // flag.
      context.once('page', () => {
        opensAnother = true;
      });
      await page.getByRole('link', { name: 'Ville Parcé-sur-Sarthe (72300)' }).click();
      // A tab that must not open gives nothing to wait for, so a fixed second is allowed for one
      // to appear.
      await page.waitForTimeout(1000);
      assert.equal(opensAnother, false);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`counts the votes, and leads from the list and the map to a market (${viewport}, ${colorScheme})`, async () => {
      const marketPage = '/evenements/marche-prefere';
      const opened = await openEventPage(stack, viewport, marketPage, { colorScheme });
      const { page, errors } = opened;
      const pointer = pointerAt(page);
      const votes = await scrollTo(page, page.getByTestId('VoteLabel'), { pointer });
      assert.equal(await votes.textContent(), '12 345');

      const list = await scrollTo(page, page.getByTestId('MarketSearchDropdown'), { pointer });
      await list.click();
      // The same market name may be drawn elsewhere on the page, so the last match in document
      // order is taken.
      await page.getByText('Marché de Bergerac', { exact: true }).last().click();
      await waitForPath(page, '/evenements/marche-prefere/bergerac.html');
      await page.goBack();
      await waitForPath(page, marketPage);
      // Seeing "Région" in the dropdown again shows that the chosen market was not kept after
      // coming back.
      await page
        .getByTestId('MarketSearchDropdown')
        .getByText('Région', { exact: true })
        .waitFor({ timeout: 10000 });

      const region = await scrollTo(page, page.getByTestId('MapRegion-aquitaine-dordogne'), {
        pointer,
      });
      // force skips Playwright's checks that the element would receive the click, which an
      // irregular map shape may not pass at its centre.
      await region.click({ force: true });
      const card = page.getByTestId('MarketPreviewCard');
      await card.getByText('Marché de Bergerac').waitFor({ timeout: 10000 });
      await card.getByRole('button', { name: 'Voter pour Marché de Bergerac' }).click();
      await waitForPath(page, '/evenements/marche-prefere/bergerac.html');
      await page.goBack();
      await waitForPath(page, marketPage);
      await page.getByTestId('MarketSearchDropdown').getByText('Région').waitFor();
      // Waiting for the dropdown first gives this count a drawn page to look at, as count itself
      // does not wait.
      assert.equal(await page.getByTestId('MarketPreviewCard').count(), 0);
      // Closed when the page was left: its fade-out is over, no dialog is left.
      await waitUntil(
        async () => (await page.locator('[aria-modal]').count()) === 0,
        'the popup gone',
      );
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`marks an empty exam form, and opens the results of a valid one (${viewport}, ${colorScheme})`, async () => {
      const opened = await openEventPage(stack, viewport, '/examens/resultats-du-bac', {
        colorScheme,
      });
      const { page, context, errors } = opened;
      const form = page.getByTestId('ExamForm').first();
      await form.waitFor({ timeout: 20000 });
      const submit = form.getByRole('button', { name: 'Rechercher' });
      // The first submission is made with nothing filled in, to bring up the required-field marks.
      await submit.click();
      await form.getByText('Merci de remplir les champs obligatoires').waitFor();
      // Each field's underline: the nearest box drawn with a 2-wide bottom line.
      const underlines = await Promise.all(
        ['ExamForm-lastName', 'ExamForm-firstName', 'ExamForm-location', 'ExamForm-degree'].map(
          (testID) =>
            form.getByTestId(testID).evaluate((element) => {
              // Climbs from the input through its ancestors and stops at the first 2px bottom
              // border. With none found the result is null, which differs from the error colour
              // and so reads as unmarked.
              for (let node = element; node; node = node.parentElement) {
                const style = getComputedStyle(node);
                if (style.borderBottomWidth === '2px') return style.borderBottomColor;
              }
              return null;
            }),
        ),
      );
      // Follows the order of the test ids above: last name, location and degree are required,
      // while the first name may stay empty.
      assert.deepEqual(
        underlines.map((color) => color === ERROR_RED),
        [true, false, true, true],
      );

      await form.getByTestId('ExamForm-lastName').fill('Dupont');
      await form.getByTestId('ExamForm-location').click();
      // The options are looked up on the page rather than in the form, so the list may be drawn
      // outside it.
      await page.getByText('Paris (académie)', { exact: true }).last().click();
      await form.getByTestId('ExamForm-degree').click();
      await page.getByText('Baccalauréat général', { exact: true }).last().click();
      const tab = context.waitForEvent('page');
      await submit.click();
      const results = await tab;
      // The empty first name is left out of the address, the location is sent as the code A01
      // instead of its label, and the space in the degree becomes a plus sign.
      assert.equal(
        results.url(),
        `${WEBSITE}/examens/resultats/?lastname=Dupont&location=A01&degree=BAC+GENERAL`,
      );
      await results.close();
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  // Two columns need the landscape tablet; the same tablet held upright stacks the parts as a
  // phone does.
  for (const [viewport, colorScheme, layout] of [
    ['tabletLandscape', 'light', 'columns'],
    ['tablet', 'dark', 'stacked'],
    ['phone', 'dark', 'stacked'],
  ]) {
    it(`lays the vote out in ${layout} (${viewport}, ${colorScheme})`, async () => {
      const opened = await openEventPage(stack, viewport, '/evenements/grand-vote', {
        colorScheme,
      });
      const { page, errors } = opened;
      const vote = await scrollTo(page, page.getByTestId('EventVoteBlock'), {
        pointer: pointerAt(page),
      });
      await vote.getByText('Un seul vote par personne').waitFor({ timeout: 20000 });
      // Both boxes are measured without scrolling in between, since boundingBox is relative to the
      // viewport.
      const [left, right] = await Promise.all(
        ['EventVote-vote', 'EventVote-information'].map((testID) =>
          vote.getByTestId(testID).boundingBox(),
        ),
      );
      if (layout === 'columns') {
        // Rounded, so that fractions of a pixel do not make equal columns differ.
        assert.equal(Math.round(left.y), Math.round(right.y));
        assert.equal(Math.round(left.width), Math.round(right.width));
      } else {
        // One pixel of overlap is allowed for rounding: a vote at 100 with a height of 300 accepts
        // the information from 399 down.
        assert.ok(right.y >= left.y + left.height - 1, 'the information under the vote');
      }
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
