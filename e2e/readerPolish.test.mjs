import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  closePage,
  COMBINATIONS,
  findAccessibilityViolations,
  openContentPage,
  openPage,
  reportsUnreachableFrame,
  scrollTo,
  useStack,
  waitUntil,
} from './support.mjs';

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const HOME_VIDEO = '2081234';
/** Every fixture page's address ("home" is "/"; "--" stands for "/"). */
const FIXTURE_PAGES = readdirSync(new URL('../demo-api/fixtures/pages/', import.meta.url))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length))
  .map((name) => (name === 'home' ? '/' : `/${name.replaceAll('--', '/')}`));
const PROGRAMME = '/emissions/ovel-matin';
/**
 * Each drop capital and the text around it, in page pixels: its box, the gap to the first glyph
 * drawn after its blank (the rest of the word), where the top of its body (accents aside) and
 * the first line's cap line stand, and for each line of the paragraph where it begins and
 * whether its letters reach the capital's glyph.
 */
function dropCaps(page) {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    // Measured at 1000 px, where the canvas's whole-pixel figures are fine enough, then scaled.
    const metrics = (element, text) => {
      const { fontFamily, fontStyle, fontWeight, fontSize } = getComputedStyle(element);
      context.font = `${fontStyle} ${fontWeight} 1000px ${fontFamily}`;
      const measured = context.measureText(text);
      const scale = parseFloat(fontSize) / 1000;
      return {
        ascent: measured.fontBoundingBoxAscent * scale,
        top: measured.actualBoundingBoxAscent * scale,
        bottom: measured.actualBoundingBoxDescent * scale,
      };
    };
    const characterBox = (node, index, length) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + length);
      return range.getClientRects()[0];
    };
    return [...document.querySelectorAll('[aria-label="Lettrine"]')].map((capital) => {
      const letter = capital.textContent;
      const box = capital.getBoundingClientRect();
      const glyph = metrics(capital, letter);
      const baseline = box.top + glyph.ascent;
      const [bare] = letter.normalize('NFD');
      const ink = { top: baseline - glyph.top, bottom: baseline + glyph.bottom };
      const bodyTop = baseline - metrics(capital, bare).top;
      const lines = [];
      let gap = null;
      let wordTop = null;
      const walker = document.createTreeWalker(capital.parentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (capital.contains(node) || node.parentElement.closest('[aria-hidden="true"]')) continue;
        const blank = node.data.search(/\u00a0/);
        if (gap === null && blank !== -1) {
          const after = node.data.slice(blank).search(/[^\u00a0 ]/);
          if (after !== -1) {
            const word = characterBox(node, blank + after, 1);
            gap = Math.round(word.left - box.right);
            wordTop = word.top;
          }
        }
        for (let index = 0; index < node.data.length; index += 1) {
          if (/\s/.test(node.data[index])) continue;
          const character = characterBox(node, index, 1);
          const last = lines.at(-1);
          if (last && character.top < last.top + character.height / 2) continue;
          const text = metrics(node.parentElement, 'lH');
          const lineBaseline = character.top + text.ascent;
          lines.push({
            top: character.top,
            left: Math.round(character.left),
            capLine: lineBaseline - metrics(node.parentElement, 'H').top,
            reachesCapital: lineBaseline - text.top < ink.bottom && lineBaseline > ink.top,
          });
        }
      }
      const block = capital.parentElement;
      return {
        letter,
        right: Math.round(box.right),
        inkBottom: ink.bottom,
        blockBottom: block.getBoundingClientRect().bottom,
        textLeft: Math.round(
          block.getBoundingClientRect().left + parseFloat(getComputedStyle(block).paddingLeft),
        ),
        gap,
        // The rest of the word stands on the paragraph's first line.
        sameLine: wordTop !== null && lines.length > 0 && Math.abs(wordTop - lines[0].top) < 2,
        bodyTop,
        lines,
      };
    });
  });
}

/** The WCAG relative luminance of a CSS rgb() or rgba() colour; null when see-through. */
function luminanceScript() {
  return `(color) => {
    const [r, g, b, a = 1] = color.match(/[\\d.]+/g).map(Number);
    if (a < 0.9) return null;
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  }`;
}

/**
 * The wide bands (rows, or boxes nearly as wide as the list) drawn now whose ground is a light
 * colour. Left out are the light grounds fixed for both themes: the accent blue of notices and
 * search bands, the white frame of the third-party widgets (Voxm, Beop) that draw for a white
 * page, and the ad stand-ins' own creative. The row of the audience-measurement switch is white
 * too; it stands inside the page margins, as narrower boxes do.
 */
function lightBands(page) {
  return page.evaluate((luminanceSource) => {
    const luminance = eval(luminanceSource);
    const list = document.querySelector('[data-testid="base-page-list"]');
    if (!list) return [];
    const listBox = list.getBoundingClientRect();
    const found = [];
    for (const element of list.querySelectorAll('div')) {
      const box = element.getBoundingClientRect();
      if (box.width < 0.9 * listBox.width || box.height < 24) continue;
      if (box.bottom < 0 || box.top > innerHeight) continue;
      const value = luminance(getComputedStyle(element).backgroundColor);
      const ground = getComputedStyle(element).backgroundColor;
      const isFixed =
        ground === 'rgb(72, 199, 255)' ||
        // A box without text is a picture's or a widget frame's ground, not a block's.
        element.innerText.trim() === '' ||
        (ground === 'rgb(255, 255, 255)' && element.querySelector('iframe') !== null) ||
        element.innerText.startsWith('Autoriser la mesure d’audience') ||
        element.innerText.startsWith('Publicité');
      if (value !== null && value > 0.3 && !isFixed) {
        found.push(
          `${getComputedStyle(element).backgroundColor} "${element.innerText.slice(0, 40)}"`,
        );
      }
    }
    return found;
  }, luminanceScript());
}

describe('what a reader sees: typography, dark mode, video rows and embeds', () => {
  const stack = useStack();

  for (const [viewport, colorScheme] of COMBINATIONS) {
    it(`reads each drop-capital paragraph as whole words (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, ARTICLE, colorScheme);
      const { page, errors } = opened;
      await scrollTo(page, page.getByText(/vacués dans la nuit/), { steps: 80 });
      await page.waitForTimeout(500);
      const capitals = await dropCaps(page);
      assert.deepEqual(
        capitals.map(({ letter }) => letter),
        ['W', 'N', 'p', 'É'],
      );
      for (const capital of capitals) {
        const { letter, gap, sameLine, bodyTop, lines, right, textLeft } = capital;
        const { inkBottom, blockBottom } = capital;
        assert.ok(gap !== null && Math.abs(gap) <= 3, `"${letter}" is ${gap} px from its word`);
        assert.ok(sameLine, `"${letter}" stands on its word's line`);
        const [first] = lines;
        assert.ok(
          Math.abs(bodyTop - first.capLine) <= 2,
          `"${letter}" tops out ${Math.round(first.capLine - bodyTop)} px above the first cap line`,
        );
        // It drops: the next line reaches it too, and every line it reaches opens right of it.
        const reaching = lines.filter((line) => line.reachesCapital);
        assert.ok(
          reaching.length >= Math.min(2, lines.length),
          `"${letter}" reaches ${reaching.length} line(s)`,
        );
        // A paragraph shorter than its capital is as tall as the capital.
        assert.ok(inkBottom <= blockBottom, `"${letter}" runs into the next block`);
        assert.deepEqual(
          lines.slice(0, reaching.length).map((line) => line.reachesCapital),
          reaching.map(() => true),
        );
        for (const [index, line] of reaching.entries()) {
          if (index === 0) continue; // the first line's blank is the gap above
          assert.ok(line.left >= right - 1, `line ${index + 1} of "${letter}" runs under it`);
        }
        // The first line it leaves free starts at the text's edge.
        const free = lines[reaching.length];
        if (free) assert.equal(free.left, textLeft, `the line after "${letter}" is indented`);
      }
      assert.deepEqual(errors, []);
      await closePage(opened);
    });

    it(`shows each programme tab's label on one line (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, PROGRAMME, colorScheme);
      const { page, errors } = opened;
      const tabs = page.getByRole('tab');
      await scrollTo(page, tabs.filter({ hasText: 'Extraits' }));
      const lines = await tabs.evaluateAll((elements) =>
        elements.map((tab) => {
          const label = tab.querySelector('div[dir], span, div') ?? tab;
          const range = document.createRange();
          range.selectNodeContents(label);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return [tab.textContent, tops.size];
        }),
      );
      assert.deepEqual(lines, [
        ['Dernières éditions', 1],
        ['Vidéos bonus', 1],
        ['Extraits', 1],
      ]);
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }

  for (const viewport of ['phone', 'tablet']) {
    it(`keeps every fixture page dark in dark mode (${viewport})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme: 'dark' });
      const { page, errors } = opened;
      const found = [];
      for (const path of FIXTURE_PAGES) {
        await page.goto(stack.web.url + path, { waitUntil: 'domcontentloaded' });
        const list = page.getByTestId('base-page-list');
        try {
          await list.waitFor({ timeout: 6000 });
        } catch {
          continue; // a page that fails shows its error card; a video page has no block list
        }
        await page.waitForTimeout(500);
        await page.mouse.move(200, 400);
        for (let step = 0; step < 6; step += 1) {
          for (const band of await lightBands(page)) found.push(`${path}: ${band}`);
          await page.mouse.wheel(0, 1200);
          await page.waitForTimeout(250);
        }
      }
      assert.deepEqual([...new Set(found)], []);
      // One fixture page frames an address that never answers, on purpose.
      assert.deepEqual(
        errors.filter((text) => !reportsUnreachableFrame(text)),
        [],
      );
      assert.deepEqual(await findAccessibilityViolations(page), []);
      await closePage(opened);
    });
  }

  for (const [viewport, colorScheme] of COMBINATIONS) {
    it(`shows a video row's picture and play mark before its clip plays (${viewport}, ${colorScheme})`, async () => {
      const opened = await openPage(stack, viewport, { colorScheme });
      const { page, errors } = opened;
      // The clip is held before its first frame: the row shows what it holds meanwhile.
      await page.route('**/clips/**', () => undefined);
      const picture = page.getByTestId(`player-${HOME_VIDEO}-picture`);
      await scrollTo(page, picture, { steps: 80 });
      const shown = await picture
        .locator('img')
        .evaluate((image) =>
          image.complete && image.naturalWidth > 0 ? image.getBoundingClientRect().height : 0,
        );
      assert.ok(shown > 100, `the picture is drawn (${shown} px high)`);
      assert.equal(await picture.locator('[aria-hidden="true"] svg').count(), 1, 'the play mark');
      await page.unroute('**/clips/**');
      assert.deepEqual(
        errors.filter((error) => !/clips/.test(error)),
        [],
      );
      await closePage(opened);
    });

    it(`draws an HTML embed without styles in the app's font and text colour (${viewport}, ${colorScheme})`, async () => {
      const opened = await openContentPage(stack, viewport, ARTICLE, colorScheme);
      const { page, errors } = opened;
      await scrollTo(page, page.getByTitle('Contenu intégré'), { steps: 80 });
      let frame;
      await waitUntil(async () => {
        for (const candidate of page.frames()) {
          if (candidate === page.mainFrame()) continue;
          try {
            if ((await candidate.getByText('Hauteur de la Seine').count()) > 0) frame = candidate;
          } catch {
            // a frame that went away meanwhile
          }
        }
        if (frame === undefined) await page.mouse.wheel(0, 300);
        return frame !== undefined;
      }, 'the embed frame with its text');
      const text = frame.getByText('Hauteur de la Seine');
      await waitUntil(
        () => frame.evaluate(() => document.fonts.check('16px "Overpass-Regular"')),
        "the app's face loaded in the frame",
      );
      const { fontFamily, color } = await text.evaluate((element) => getComputedStyle(element));
      assert.match(fontFamily, /^"?Overpass-Regular"?/);
      assert.equal(color, colorScheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 10, 104)');
      assert.deepEqual(errors, []);
      await closePage(opened);
    });
  }
});
