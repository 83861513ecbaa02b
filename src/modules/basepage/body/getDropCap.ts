import { decodeHTML } from 'entities/decode';
import { Platform } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';

export interface DropCap {
  /** The paragraph with its first letter replaced by blank space. */
  textWithoutDropCap: string;
  /** The letter drawn large; empty when the paragraph holds no text. */
  letterInCap: string;
  /** Points from the block's left edge. */
  dropCapLeftPosition: number;
  /** Grid units above the paragraph text. */
  textTopSpacer: number;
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

const ENTITY = /&(?:#\d+|#[xX][\da-fA-F]+|[A-Za-z][A-Za-z\d]*);/y;

/** One character of the paragraph's text, where it is written in the HTML source. */
interface TextCharacter {
  character: string;
  start: number;
  end: number;
}

/**
 * The first `count` characters of the HTML's text, tags skipped (an unclosed one runs to the
 * end) and character references read as the character they stand for.
 */
function leadingTextCharacters(html: string, count: number): TextCharacter[] {
  const characters: TextCharacter[] = [];
  let index = 0;
  while (index < html.length && characters.length < count) {
    if (html[index] === '<') {
      const close = html.indexOf('>', index);
      index = close === -1 ? html.length : close + 1;
      continue;
    }
    ENTITY.lastIndex = index;
    const entity = html[index] === '&' ? ENTITY.exec(html) : null;
    if (entity) {
      const end = index + entity[0].length;
      const [character = entity[0]] = decodeHTML(entity[0]);
      characters.push({ character, start: index, end });
      index = end;
      continue;
    }
    const character = String.fromCodePoint(html.codePointAt(index) ?? 0);
    characters.push({ character, start: index, end: index + character.length });
    index += character.length;
  }
  return characters;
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

const hasMeasures = (measures: DropCapMeasures | undefined): measures is DropCapMeasures =>
  !!measures && measures.letterWidth > 0 && measures.spaceWidth > 0;

/**
 * The drop capital of a paragraph: its first letter (the one after an opening straight quote,
 * which stays) is taken out of the text, where it was written plainly or as a reference, and
 * blank space of the letter's width holds its place.
 */
export function getDropCap(
  textHTML: string,
  isTablet: boolean = IS_TABLET,
  measures?: DropCapMeasures,
): DropCap {
  const [first, second] = leadingTextCharacters(textHTML, 2);
  const startsWithQuote = first?.character === OPENING_QUOTE;
  const letter = startsWithQuote ? second : first;
  const isIos = Platform.OS === 'ios';
  const leftInGridUnits = isTablet ? (startsWithQuote ? 5.3 : 4) : startsWithQuote ? 3.6 : 2.8;
  // Rounded to a tenth of a point: 2.8 grid units are 28 points, not 28.000000000000004.
  const left = Math.round(leftInGridUnits * theme.gridUnit * 10) / 10;
  // Until the widths are measured, the table's blank stands in.
  const measured =
    letter && hasMeasures(measures)
      ? measuredBlank(measures, left, isTablet ? TABLET_TEXT_LEFT : PHONE_TEXT_LEFT)
      : undefined;
  return {
    textWithoutDropCap: letter
      ? textHTML.slice(0, letter.start) +
        (measured?.blank ?? blankFor(letter.character, isTablet)) +
        textHTML.slice(letter.end)
      : textHTML,
    letterInCap: letter?.character ?? '',
    dropCapLeftPosition: measured?.letterLeft ?? left,
    textTopSpacer: isTablet ? (isIos ? 5.8 : 6.5) : isIos ? 2 : 2.5,
    textBeforeLetter: startsWithQuote ? OPENING_QUOTE : '',
  };
}
