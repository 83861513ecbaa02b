import { decodeHTML } from 'entities/decode';

import { IS_TABLET } from 'src/common/services/device/device';
import { getColoredFonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';

export interface DropCap {
  /** The paragraph with its first letter replaced by blank space. */
  textWithoutDropCap: string;
  /** The letter drawn large; empty when the paragraph holds no text. */
  letterInCap: string;
  /** Points from the block's left edge. */
  dropCapLeftPosition: number;
  /** Points from the block's top: the top of the capital's body meets the first line's cap line. */
  dropCapTopPosition: number;
  /** How many lines the capital's glyph reaches, the first included. */
  coveredLines: number;
  /** Where the capital's glyph ends, in points from the block's top. */
  dropCapBottom: number;
  /** The text left before the blank: the opening quote, or nothing. */
  textBeforeLetter: string;
}

/** Widths measured in the paragraph's font and size, in points. */
export interface DropCapMeasures {
  /** The capital drawn in its own style. */
  letterWidth: number;
  /** One non-breaking space. */
  spaceWidth: number;
  /** What stays in the text before the blank (an opening quote); 0 when nothing does. */
  prefixWidth: number;
}

/** How many non-breaking spaces each letter covers on a phone; any other takes 5. */
const LETTER_WIDTHS: ReadonlyMap<string, number> = new Map([
  ['I', 2],
  ['F', 3],
  ['P', 3],
  ['1', 3],
  ['7', 3],
  ['J', 4],
  ['T', 4],
  ['Y', 4],
  ['M', 6],
  ['N', 6],
  ['O', 6],
  ['Q', 6],
  ['W', 6],
]);
const DEFAULT_LETTER_WIDTH = 5;
const OPENING_QUOTE = '"';
/** Where the paragraph's text starts: the body blocks' side margin. */
const PHONE_TEXT_LEFT = 30;
const TABLET_TEXT_LEFT = 50;

/**
 * Vertical metrics of the Overpass faces, per em, read in Chromium from the Regular and Light
 * faces at 1000 px (both alike): ascent and descent of the font box, cap height, and how far the tallest
 * lower-case letters rise.
 */
const FONT_ASCENT = 0.883;
const FONT_DESCENT = 0.383;
const CAP_HEIGHT = 0.703;
const X_HEIGHT = 0.53;
const ASCENDER_HEIGHT = 0.734;
/** Lower-case letters that rise no higher than the x-height, accents and dots aside. */
const SHORT_LETTERS = new Set('acegijmnopqrsuvwxyz');

/** How high the letter's body rises, per em: its top is set on the cap line, accents overhang. */
function bodyHeight(letter: string): number {
  const [base = letter] = letter.normalize('NFD');
  return SHORT_LETTERS.has(base) ? X_HEIGHT : CAP_HEIGHT;
}
/** How far below the baseline the letters that go below it reach, per em; the others rest on it. */
const LETTER_DESCENTS: ReadonlyMap<string, number> = new Map([
  ...[...'gjpqyç'].map((letter) => [letter, 0.22] as const),
  ['Ç', 0.22],
  ['Q', 0.08],
  ['J', 0.02],
]);

/** The sizes the capital and the paragraph are drawn in, in points. */
export interface DropCapFonts {
  textSize: number;
  textLineHeight: number;
  letterSize: number;
}

export interface DropCapLines {
  /**
   * Where each line after the first that the capital reaches begins: the index of its first
   * visible character among the visible characters of the text (blanks and spaces left out).
   */
  lineStarts: readonly number[];
}

/**
 * Where the capital stands: the top of its body on the first line's cap line (the glyph of a
 * line sits in the middle of its line height), and how many lines its glyph reaches down to.
 */
export function dropCapPlacement(
  { textSize, textLineHeight, letterSize }: DropCapFonts,
  letter: string,
): { top: number; bottom: number; coveredLines: number } {
  const firstBaseline =
    (textLineHeight - (FONT_ASCENT + FONT_DESCENT) * textSize) / 2 + FONT_ASCENT * textSize;
  const capLine = firstBaseline - CAP_HEIGHT * textSize;
  const body = bodyHeight(letter);
  const top = capLine - (FONT_ASCENT - body) * letterSize;
  const bottom = capLine + (body + (LETTER_DESCENTS.get(letter) ?? 0)) * letterSize;
  let coveredLines = 1;
  // A line is reached when its tallest letters would rise into the capital.
  while (
    textLineHeight > 0 &&
    firstBaseline + coveredLines * textLineHeight - ASCENDER_HEIGHT * textSize < bottom
  ) {
    coveredLines += 1;
  }
  return {
    top: Math.round(top * 10) / 10,
    bottom: Math.ceil(bottom),
    coveredLines,
  };
}

const ENTITY = /&(?:#\d+|#[xX][\da-fA-F]+|[A-Za-z][A-Za-z\d]*);/y;

/** One character of the paragraph's text, where it is written in the HTML source. */
interface TextCharacter {
  character: string;
  start: number;
  end: number;
}

/** Inline elements a line's first word may open with: a blank in front goes before them. */
const OPENING_INLINE_TAG =
  /^<(?:a|abbr|b|cite|em|i|mark|q|s|small|span|strong|sub|sup|u)(?:\s[^>]*)?>$/i;

/**
 * The first `count` characters of the HTML's text, tags skipped (an unclosed one runs to the
 * end) and character references read as the character they stand for. `before` is where the
 * opening tags right before a character begin, so what goes in front of it stays out of them.
 */
function leadingTextCharacters(
  html: string,
  count: number,
): (TextCharacter & { before: number })[] {
  const characters: (TextCharacter & { before: number })[] = [];
  let index = 0;
  let before: number | undefined;
  while (index < html.length && characters.length < count) {
    if (html[index] === '<') {
      const close = html.indexOf('>', index);
      const end = close === -1 ? html.length : close + 1;
      if (OPENING_INLINE_TAG.test(html.slice(index, end))) {
        before ??= index;
      } else {
        before = undefined;
      }
      index = end;
      continue;
    }
    ENTITY.lastIndex = index;
    const entity = html[index] === '&' ? ENTITY.exec(html) : null;
    if (entity) {
      const end = index + entity[0].length;
      const [character = entity[0]] = decodeHTML(entity[0]);
      characters.push({ character, start: index, end, before: before ?? index });
      before = undefined;
      index = end;
      continue;
    }
    const character = String.fromCodePoint(html.codePointAt(index) ?? 0);
    characters.push({
      character,
      start: index,
      end: index + character.length,
      before: before ?? index,
    });
    before = undefined;
    index += character.length;
  }
  return characters;
}

/** What a reader sees of a text: no space of any kind (the blanks are non-breaking spaces). */
export const isVisibleCharacter = (character: string) => !/^\s$/u.test(character);

/**
 * The HTML with `blank` put before the visible characters at `positions` (indexes among the
 * text's visible characters), outside the elements that open right before them.
 */
export function insertLineBlanks(
  html: string,
  positions: readonly number[],
  blank: string,
): string {
  if (positions.length === 0) return html;
  const wanted = new Set(positions);
  const visible = leadingTextCharacters(html, Infinity).filter(({ character }) =>
    isVisibleCharacter(character),
  );
  const cuts = visible.filter((_, index) => wanted.has(index)).map(({ before }) => before);
  let result = '';
  let from = 0;
  for (const cut of cuts) {
    result += html.slice(from, cut) + blank;
    from = cut;
  }
  return result + html.slice(from);
}

function blankFor(letter: string, isTablet: boolean): string {
  const width = (LETTER_WIDTHS.get(letter) ?? DEFAULT_LETTER_WIDTH) + (isTablet ? 1 : 0);
  return Array.from({ length: width }, () => '&nbsp;').join(' ');
}

/**
 * The blank that covers the capital, from measured widths: the fewest non-breaking spaces (no
 * breakable space between them, which could end the line inside the blank) that reach the
 * capital's right edge, and the capital moved right by what the last space overshoots, so the
 * word goes on right after it.
 */
export function measuredBlank(
  { letterWidth, spaceWidth, prefixWidth }: DropCapMeasures,
  letterLeft: number,
  textLeft: number,
): { blank: string; letterLeft: number } {
  const blankStart = textLeft + prefixWidth;
  const count = Math.max(1, Math.ceil((letterLeft + letterWidth - blankStart) / spaceWidth - 0.01));
  const blankEnd = blankStart + count * spaceWidth;
  return {
    blank: '&nbsp;'.repeat(count),
    letterLeft: Math.round(Math.max(letterLeft, blankEnd - letterWidth) * 10) / 10,
  };
}

/** The blank of a line after the first: from the text's left edge to the capital's right. */
export function lineBlank(
  { letterWidth, spaceWidth }: DropCapMeasures,
  letterLeft: number,
  textLeft: number,
): string {
  return '&nbsp;'.repeat(
    Math.max(1, Math.ceil((letterLeft + letterWidth - textLeft) / spaceWidth - 0.01)),
  );
}

/** The body's paragraph and capital sizes at the neutral reading ratio. */
function defaultFonts(isTablet: boolean): DropCapFonts {
  const { base, article } = getColoredFonts(theme.colors.textNormal, isTablet);
  return {
    textSize: base.xl.fontSize,
    textLineHeight: base.xl.lineHeight ?? base.xl.fontSize,
    letterSize: article.dropCap.fontSize,
  };
}

const hasMeasures = (measures: DropCapMeasures | undefined): measures is DropCapMeasures =>
  !!measures && measures.letterWidth > 0 && measures.spaceWidth > 0;

/**
 * The drop capital of a paragraph: its first letter (the one after an opening straight quote,
 * which stays) is taken out of the text, where it was written plainly or as a reference, and
 * blank space of the letter's width holds its place; with the measured line starts, each line
 * the capital reaches after the first opens with a blank of its own.
 */
export function getDropCap(
  textHTML: string,
  isTablet: boolean = IS_TABLET,
  measures?: DropCapMeasures,
  { lineStarts = [] }: Partial<DropCapLines> = {},
  fonts: DropCapFonts = defaultFonts(isTablet),
): DropCap {
  const [first, second] = leadingTextCharacters(textHTML, 2);
  const startsWithQuote = first?.character === OPENING_QUOTE;
  const letter = startsWithQuote ? second : first;
  const leftInGridUnits = isTablet ? (startsWithQuote ? 5.3 : 4) : startsWithQuote ? 3.6 : 2.8;
  // Rounded to a tenth of a point: 2.8 grid units are 28 points, not 28.000000000000004.
  const left = Math.round(leftInGridUnits * theme.gridUnit * 10) / 10;
  const textLeft = isTablet ? TABLET_TEXT_LEFT : PHONE_TEXT_LEFT;
  // Until the widths are measured, the table's blank stands in.
  const measured =
    letter && hasMeasures(measures) ? measuredBlank(measures, left, textLeft) : undefined;
  const placement = dropCapPlacement(fonts, letter?.character ?? '');
  const withoutLetter = letter
    ? textHTML.slice(0, letter.start) +
      (measured?.blank ?? blankFor(letter.character, isTablet)) +
      textHTML.slice(letter.end)
    : textHTML;
  const reachedStarts = lineStarts.slice(0, placement.coveredLines - 1);
  // Until the widths are measured, the lines it reaches open with the table's blank, unbroken.
  const openingBlank =
    measured && hasMeasures(measures)
      ? lineBlank(measures, measured.letterLeft, textLeft)
      : blankFor(letter?.character ?? '', isTablet).replaceAll(' ', '&nbsp;');
  return {
    textWithoutDropCap: letter
      ? insertLineBlanks(withoutLetter, reachedStarts, openingBlank)
      : withoutLetter,
    letterInCap: letter?.character ?? '',
    dropCapLeftPosition: measured?.letterLeft ?? left,
    dropCapTopPosition: placement.top,
    coveredLines: letter ? placement.coveredLines : 0,
    dropCapBottom: letter ? placement.bottom : 0,
    textBeforeLetter: startsWithQuote ? OPENING_QUOTE : '',
  };
}
