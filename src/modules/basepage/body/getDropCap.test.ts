import fc from 'fast-check';
import { Platform } from 'react-native';

import { type DropCapMeasures, getDropCap } from './getDropCap';

const blank = (count: number) => Array.from({ length: count }, () => '&nbsp;').join(' ');

describe('getDropCap', () => {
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
    const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnoqrstuvwxyzéèàçÉÀ0123456789 ,.'];
    fc.assert(
      fc.property(
        fc.constantFrom(...letters.filter((letter) => letter.trim() !== '' && letter !== 'p')),
        fc.array(fc.constantFrom(...letters), { maxLength: 40 }),
        (first, rest) => {
          const tail = rest.join('');
          const html = `<p>${first}${tail}</p>`;
          const { textWithoutDropCap, letterInCap } = getDropCap(html, false);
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

  it.each([
    ['a phone', false, '<p>Washington</p>', blank(6), 28, Platform.OS === 'ios' ? 2 : 2.5],
    [
      'a phone, after a quote',
      false,
      '<p>"Washington"</p>',
      blank(6),
      36,
      Platform.OS === 'ios' ? 2 : 2.5,
    ],
    ['a tablet', true, '<p>Washington</p>', blank(7), 40, Platform.OS === 'ios' ? 5.8 : 6.5],
    [
      'a tablet, after a quote',
      true,
      '<p>"washington"</p>',
      blank(6),
      53,
      Platform.OS === 'ios' ? 5.8 : 6.5,
    ],
  ])('places the letter on %s', (_case, isTablet, html, spaces, left, topSpacer) => {
    const dropCap = getDropCap(html, isTablet);
    expect(dropCap.textWithoutDropCap).toContain(`${spaces}ashington`);
    expect(dropCap.textWithoutDropCap).not.toContain(`${spaces} &nbsp;`);
    expect(dropCap.dropCapLeftPosition).toBe(left);
    expect(dropCap.textTopSpacer).toBe(topSpacer);
  });

  // Widths as a text layout gives them for some letters at reading ratios 1 and 1.5 (points).
  describe('with measured widths', () => {
    const spaces = (html: string) => (/^<p>"?((?:&nbsp;)+)/.exec(html)?.[1]?.length ?? 0) / 6;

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
        const prefix = measures.prefixWidth ? '"' : '';
        const html = `<p>${prefix}${letter}ous</p>`;
        const table = getDropCap(html, isTablet);
        const dropCap = getDropCap(html, isTablet, measures);
        const textLeft = isTablet ? 50 : 30;
        const count = spaces(dropCap.textWithoutDropCap);
        const blankEnd = textLeft + measures.prefixWidth + count * measures.spaceWidth;
        const letterRight = dropCap.dropCapLeftPosition + measures.letterWidth;

        expect(dropCap.textWithoutDropCap).toBe(`<p>${prefix}${'&nbsp;'.repeat(count)}ous</p>`);
        // The word starts where the capital ends, a tenth of a point aside...
        expect(Math.abs(blankEnd - letterRight)).toBeLessThanOrEqual(0.1);
        // ...and the capital never moves left of its place, nor by a whole space to the right.
        expect(dropCap.dropCapLeftPosition).toBeGreaterThanOrEqual(table.dropCapLeftPosition);
        expect(dropCap.dropCapLeftPosition - table.dropCapLeftPosition).toBeLessThan(
          measures.spaceWidth,
        );
      },
    );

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
