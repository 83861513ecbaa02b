/*
 * Checks the drop capital's arithmetic as pure functions, with no rendering. The capital is first
 * taken out of the HTML and replaced by blanks, sized by a table or by measured widths; its height
 * then decides how many lines it reaches, and each further line gets a blank at its measured
 * start. The last group covers the loop that feeds those starts: line texts become character
 * counts, and the counts are accepted one more per round until they hold. Expected values are
 * mostly worked out again from font metrics and widths, so a change of a constant in the code has
 * to be matched here.
 */
import fc from 'fast-check';

import { lineStartsOfTexts, nextLineStarts } from './dropCapLines';
import { type DropCapMeasures, dropCapPlacement, getDropCap, insertLineBlanks } from './getDropCap';

/**
 * The table's blank has ordinary spaces between its non-breaking ones: blank(2) is "&nbsp;
 * &nbsp;". Measured blanks have no such joins.
 */
const blank = (count: number) => Array.from({ length: count }, () => '&nbsp;').join(' ');

describe('getDropCap', () => {
  // The table knows capitals and digits, so "p", "à" and "&" fall back to five spaces, as does
  // "É". A letter written as a reference must disappear whole, from its ampersand to its
  // semicolon, and a tag's own letters must not be mistaken for text.
  it.each([
    [
      'a "W" (six blanks)',
      '<p>Washington a tranché.</p>',
      'W',
      `<p>${blank(6)}ashington a tranché.</p>`,
    ],
    ['only the first "W"', '<p>WWF et Wikipédia</p>', 'W', `<p>${blank(6)}WF et Wikipédia</p>`],
    ['a narrow "I"', '<p>Il pleut</p>', 'I', `<p>${blank(2)}l pleut</p>`],
    ['a "T"', '<p>Trois communes</p>', 'T', `<p>${blank(4)}rois communes</p>`],
    ['a digit "7"', '<p>7 morts</p>', '7', `<p>${blank(3)} morts</p>`],
    [
      'a lower-case letter that is also a tag name',
      '<p>pour la première fois</p>',
      'p',
      `<p>${blank(5)}our la première fois</p>`,
    ],
    [
      'an accented letter after a link tag',
      '<p><a href="/societe/crue.html">à la une</a></p>',
      'à',
      `<p><a href="/societe/crue.html">${blank(5)} la une</a></p>`,
    ],
    [
      'an accented letter written as a reference',
      '<p>&#xC9;t&#xE9; pourri</p>',
      'É',
      `<p>${blank(5)}t&#xE9; pourri</p>`,
    ],
    [
      'a letter named by an HTML entity',
      '<p>&Eacute;vacuation</p>',
      'É',
      `<p>${blank(5)}vacuation</p>`,
    ],
    [
      'the letter after an opening quote, which stays',
      '<p>"Nous n’avions jamais vu ça"</p>',
      'N',
      `<p>"${blank(6)}ous n’avions jamais vu ça"</p>`,
    ],
    [
      'the letter after a quote written as a reference',
      '<p>&quot;Quelle nuit&quot;</p>',
      'Q',
      `<p>&quot;${blank(6)}uelle nuit&quot;</p>`,
    ],
    ['an "&" that is the first letter', '<p>&amp; puis</p>', '&', `<p>${blank(5)} puis</p>`],
    ['a text without tags', 'Fin', 'F', `${blank(3)}in`],
    ['an unclosed tag at the end', '<p>Oui<br', 'O', `<p>${blank(6)}ui<br`],
  ])('takes %s out of the text', (_case, html, letter, text) => {
    expect(getDropCap(html, false)).toMatchObject({
      letterInCap: letter,
      textWithoutDropCap: text,
    });
  });

  it('gives an ordinary paragraph the plain first-occurrence replacement of its letter', () => {
    // The letter p is kept out of the first place because a plain replace would hit the p of the
    // opening tag. The space is kept out too, and no character here can start a tag or a
    // reference.
    const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnoqrstuvwxyzéèàçÉÀ0123456789 ,.'];
    fc.assert(
      fc.property(
        fc.constantFrom(...letters.filter((letter) => letter.trim() !== '' && letter !== 'p')),
        fc.array(fc.constantFrom(...letters), { maxLength: 40 }),
        (first, rest) => {
          const tail = rest.join('');
          const html = `<p>${first}${tail}</p>`;
          const { textWithoutDropCap, letterInCap } = getDropCap(html, false);
          // Cuts away the opening tag (3 characters), the tail and the closing tag (4), leaving
          // what replaced the letter. For "Il" that is the two-space blank of the I.
          const blankSpace = textWithoutDropCap.slice(
            3,
            textWithoutDropCap.length - tail.length - 4,
          );
          expect(letterInCap).toBe(first);
          expect(blankSpace).toMatch(/^&nbsp;( &nbsp;)*$/);
          // The letter written out is its own escape: its first occurrence in the source is replaced.
          expect(textWithoutDropCap).toBe(html.replace(first, blankSpace));
        },
      ),
    );
  });

  it('leaves a paragraph without text as it is, with no letter', () => {
    expect(getDropCap('<p><br/></p>', false)).toMatchObject({
      letterInCap: '',
      textWithoutDropCap: '<p><br/></p>',
    });
  });

  // The left edges are 2.8, 3.6, 4 and 5.3 grid units of 10 points. A tablet adds one space to the
  // table's count, so W takes 7 and w takes 5 + 1.
  it.each([
    ['a phone', false, '<p>Washington</p>', blank(6), 28, 2],
    ['a phone, after a quote', false, '<p>"Washington"</p>', blank(6), 36, 2],
    ['a tablet', true, '<p>Washington</p>', blank(7), 40, 3],
    // A lower-case letter rises to the x-height only: two lines.
    ['a tablet, after a quote', true, '<p>"washington"</p>', blank(6), 53, 2],
  ])('places the letter on %s', (_case, isTablet, html, spaces, left, lines) => {
    const dropCap = getDropCap(html, isTablet);
    expect(dropCap.textWithoutDropCap).toContain(`${spaces}ashington`);
    // The check above would also pass with a longer blank; this one rules out a further space.
    expect(dropCap.textWithoutDropCap).not.toContain(`${spaces} &nbsp;`);
    expect(dropCap.dropCapLeftPosition).toBe(left);
    expect(dropCap.coveredLines).toBe(lines);
  });

  // Widths as a text layout gives them for some letters at reading ratios 1 and 1.5 (points).
  describe('with measured widths', () => {
    // Counts the unbroken run after an optional quote, six source characters per space. A table
    // blank would count as 1, since its first ordinary space ends the run.
    const spaces = (html: string) => (/^<p>"?((?:&nbsp;)+)/.exec(html)?.[1]?.length ?? 0) / 6;

    // For W at ratio 1, the capital ends at 28 + 58.1 = 86.1 and the text starts at 30, so 56.1 /
    // 4.6 rounds up to 13 spaces. They end at 89.8, and the capital moves right to 31.7 to end
    // there too.
    it.each([
      ['I', 1, false, { letterWidth: 14.2, spaceWidth: 4.6, prefixWidth: 0 }],
      ['W', 1, false, { letterWidth: 58.1, spaceWidth: 4.6, prefixWidth: 0 }],
      ['W', 1.5, false, { letterWidth: 87.2, spaceWidth: 6.9, prefixWidth: 0 }],
      ['É', 1.5, true, { letterWidth: 72.4, spaceWidth: 8.3, prefixWidth: 0 }],
      ['p', 1, true, { letterWidth: 51.9, spaceWidth: 5.5, prefixWidth: 0 }],
      ['N', 1, false, { letterWidth: 42.6, spaceWidth: 4.6, prefixWidth: 5.1 }],
      ['N', 1.5, true, { letterWidth: 112.3, spaceWidth: 8.3, prefixWidth: 9.4 }],
    ])(
      'lets the word go on right after a "%s" at ratio %s (tablet: %s)',
      (letter, _ratio, isTablet, measures: DropCapMeasures) => {
        // The quote is derived from its width, so the HTML and the measures cannot disagree.
        const prefix = measures.prefixWidth ? '"' : '';
        const html = `<p>${prefix}${letter}ous</p>`;
        // The unmeasured result gives the capital's starting place, the lower bound for the
        // measured one.
        const table = getDropCap(html, isTablet);
        const dropCap = getDropCap(html, isTablet, measures);
        const textLeft = isTablet ? 50 : 30;
        const count = spaces(dropCap.textWithoutDropCap);
        const blankEnd = textLeft + measures.prefixWidth + count * measures.spaceWidth;
        const letterRight = dropCap.dropCapLeftPosition + measures.letterWidth;

        // The exact string shows that no breakable space slipped in, where a line could end inside
        // the blank.
        expect(dropCap.textWithoutDropCap).toBe(`<p>${prefix}${'&nbsp;'.repeat(count)}ous</p>`);
        // The word starts where the capital ends, a tenth of a point aside...
        expect(Math.abs(blankEnd - letterRight)).toBeLessThanOrEqual(0.1);
        // ...and the capital never moves left of its place, nor by a whole space to the right.
        expect(dropCap.dropCapLeftPosition).toBeGreaterThanOrEqual(table.dropCapLeftPosition);
        // Rounding the count up overshoots by less than one space, and that overshoot is all the
        // capital may move: 1.6 points for the I, from 28 to 29.6.
        expect(dropCap.dropCapLeftPosition - table.dropCapLeftPosition).toBeLessThan(
          measures.spaceWidth,
        );
      },
    );

    // Both widths must be above zero before they are used; a zero space width would otherwise be a
    // divisor. The whole result must equal the table's, position included.
    it.each([
      ['no width yet', { letterWidth: 0, spaceWidth: 4.6, prefixWidth: 0 }],
      ['no space width yet', { letterWidth: 40, spaceWidth: 0, prefixWidth: 0 }],
    ])('keeps the table blank with %s', (_case, measures) => {
      expect(getDropCap('<p>Washington</p>', false, measures)).toEqual(
        getDropCap('<p>Washington</p>', false),
      );
    });
  });
});

// The paragraph's first line: its glyphs sit in the middle of the line height, and the Overpass
// cap line is 0.883 - 0.703 em below the font box's top.
const firstCapLine = (size: number, lineHeight: number) =>
  (lineHeight - 1.266 * size) / 2 + 0.18 * size;

describe('dropCapPlacement', () => {
  // The p reaches three tablet lines although its body is short, because its tail goes 0.22 em
  // below the baseline. An accent does not raise the body: É is set like W and its accent
  // overhangs.
  it.each([
    // letter, ratio, tablet, how high its body rises (em), lines reached
    ['W', 1, false, 0.703, 2],
    ['W', 0.7, false, 0.703, 2],
    ['N', 1.5, false, 0.703, 2],
    ['É', 1, false, 0.703, 2],
    ['p', 1, false, 0.53, 2],
    ['Q', 1.5, false, 0.703, 2],
    ['W', 1, true, 0.703, 3],
    ['É', 1.5, true, 0.703, 3],
    ['p', 0.7, true, 0.53, 3],
  ])(
    'sets a "%s" at ratio %s (tablet: %s) on the first cap line, over %#',
    (letter, ratio, isTablet, body, lines) => {
      // All three sizes grow with the ratio together, so the number of lines reached stays the
      // same at every ratio tried.
      const [size, lineHeight, letterSize] = isTablet ? [24, 33, 98] : [20, 28, 56];
      const fonts = {
        textSize: size * ratio,
        textLineHeight: lineHeight * ratio,
        letterSize: letterSize * ratio,
      };
      const placement = dropCapPlacement(fonts, letter);
      // Turns the top of the font box back into the top of the letter's body. For W at ratio 1 on
      // a phone, -5.1 + 0.18 * 56 gives 4.98, against a cap line at 4.94.
      const bodyTop = placement.top + (0.883 - body) * fonts.letterSize;

      // The top is rounded to a tenth of a point, so it can be up to 0.05 off.
      expect(Math.abs(bodyTop - firstCapLine(fonts.textSize, fonts.textLineHeight))).toBeLessThan(
        0.1,
      );
      expect(placement.coveredLines).toBe(lines);
      // The glyph ends above the tallest letters (0.734 em) of the first line it leaves free,
      // and below those of the last it reaches.
      const tallestTop = (line: number) =>
        firstCapLine(fonts.textSize, fonts.textLineHeight) +
        line * fonts.textLineHeight -
        0.031 * fonts.textSize;
      // For that same W the bottom is 45, between 32.32 for the second line and 60.32 for the
      // third: two lines reached.
      expect(placement.bottom).toBeLessThan(tallestTop(lines));
      expect(placement.bottom).toBeGreaterThan(tallestTop(lines - 1));
    },
  );
});

describe('insertLineBlanks', () => {
  const gap = '&nbsp;&nbsp;';
  // Positions count visible characters from 0, so in "un deux trois" the words start at 0, 2 and
  // 6. The blank goes before the inline tags that open a word, keeping it out of links, but after
  // a line break, which would otherwise push it onto the line above.
  it.each([
    ['plain words', '<p>un deux trois</p>', [2, 6], `<p>un ${gap}deux ${gap}trois</p>`],
    [
      'a word that opens a link, kept out of it',
      '<p>voir <a href="/a">notre dossier</a></p>',
      [4],
      `<p>voir ${gap}<a href="/a">notre dossier</a></p>`,
    ],
    [
      'a bold word after a closed link',
      '<p><a href="/a">lien</a> <b><i>gras</i></b></p>',
      [4],
      `<p><a href="/a">lien</a> ${gap}<b><i>gras</i></b></p>`,
    ],
    [
      'a word after a line break, which stays before the blank',
      '<p>un<br/>deux</p>',
      [2],
      `<p>un<br/>${gap}deux</p>`,
    ],
    [
      'a character written as a reference, counted as one',
      '<p>&#xC9;t&eacute; chaud</p>',
      [3],
      `<p>&#xC9;t&eacute; ${gap}chaud</p>`,
    ],
    [
      'blanks already in the text, not counted',
      `<p>&nbsp;&nbsp;ab cd</p>`,
      [2],
      `<p>&nbsp;&nbsp;ab ${gap}cd</p>`,
    ],
    ['a start past the end, ignored', '<p>un</p>', [2], '<p>un</p>'],
  ])('puts a blank before %s', (_case, html, positions, expected) => {
    expect(insertLineBlanks(html, positions, gap)).toBe(expected);
  });

  it('opens each line the capital reaches with a blank from the text edge to its right', () => {
    const measures = { letterWidth: 42.6, spaceWidth: 4.6, prefixWidth: 5.1 };
    // Starts are counted in the text without its N, quote included: the quote, "ous" and "avions"
    // make 10 characters before "jamais". Three lines reached means two starts used, so the 27 is
    // dropped.
    const html = '<p>"Nous avions jamais vu ça ni ici ni ailleurs</p>';
    // Lines begin at "jamais", "ni" and "ailleurs"; a tablet's capital reaches three lines.
    const { textWithoutDropCap, dropCapLeftPosition } = getDropCap(html, true, measures, {
      lineStarts: [10, 20, 27],
    });
    const lineGap = /avions (?<count>(?:&nbsp;)+)jamais/.exec(textWithoutDropCap)?.groups?.count;
    const count = (lineGap?.length ?? 0) / 6;

    // The second start gets its blank and "ailleurs" gets none.
    expect(textWithoutDropCap).toMatch(/vu ça (&nbsp;)+ni ici ni ailleurs/);
    // The capital has moved from 53 to 53.9 and ends at 96.5. Eleven spaces from 50 reach 100.6
    // and ten would stop at 96, so eleven is the fewest that clear it.
    expect(50 + count * measures.spaceWidth).toBeGreaterThanOrEqual(
      dropCapLeftPosition + measures.letterWidth,
    );
    expect(50 + (count - 1) * measures.spaceWidth).toBeLessThan(
      dropCapLeftPosition + measures.letterWidth,
    );
    // Until the widths are measured, the table's blank (6 spaces and their joins) stands in.
    expect(getDropCap(html, false, undefined, { lineStarts: [10] }).textWithoutDropCap).toContain(
      `avions ${'&nbsp;'.repeat(11)}jamais`,
    );
  });
});

describe('measuring the lines', () => {
  it('counts the visible characters before each line', () => {
    // "ous n’avions" holds 11 visible characters, apostrophe included, and "jamais vu" adds 8. The
    // third line is beyond the two wanted and adds no start.
    expect(lineStartsOfTexts(['\u00a0\u00a0\u00a0ous n’avions ', 'jamais vu ', 'ça'], 2)).toEqual([
      11, 19,
    ]);
  });

  // A new blank can reflow what follows it, so a round accepts the starts that held plus one. When
  // 10 turns into 9, the 17 goes too, as it was measured behind a blank that has moved.
  it.each([
    ['takes the first start', [], [10, 20], 2, [10]],
    ['takes one more once the first held', [10], [10, 17], 2, [10, 17]],
    ['keeps what held', [10, 17], [10, 17], 2, [10, 17]],
    ['drops what was measured past a start that moved', [10, 17], [9, 17], 2, [9]],
    ['looks no further than the lines reached', [], [10, 20], 0, []],
    ['ends with the text', [10], [10], 2, [10]],
  ])('%s', (_case, current, measured, wanted, next) => {
    expect(nextLineStarts(current, measured, wanted)).toEqual(next);
  });

  it('hands back the same starts once they hold, so nothing redraws', () => {
    const current = [10, 17];
    // Identity is checked, not equality: an equal copy would count as a new state value. The
    // measured 30 lies past the two wanted and must not prevent the match.
    expect(nextLineStarts(current, [10, 17, 30], 2)).toBe(current);
  });
});
