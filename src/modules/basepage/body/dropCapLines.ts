import { isVisibleCharacter } from './getDropCap';

/** What the line-measuring hooks hand the paragraph. */
export interface DropCapLinesProbe {
  /** Measured line starts, see `DropCapLines`. */
  lineStarts: readonly number[];
  /** Set on the view that holds the paragraph text alone (the web measures its text nodes). */
  containerRef?: (node: unknown) => void;
  /** Given to the paragraph's text elements (devices report their lines on the outer one). */
  textProps?: { onTextLayout?: (event: { nativeEvent: { lines: { text: string }[] } }) => void };
}

/** Rounds of measuring one paragraph may take: each settles one more line, with a margin. */
export const maxRounds = (wanted: number) => 2 * wanted + 2;

/** Where each line after the first begins, from the lines' texts, see `DropCapLines`. */
export function lineStartsOfTexts(lineTexts: readonly string[], wanted: number): number[] {
  const starts: number[] = [];
  let visible = 0;
  for (const text of lineTexts.slice(0, wanted)) {
    for (const character of text) {
      if (isVisibleCharacter(character)) visible += 1;
    }
    starts.push(visible);
  }
  return starts;
}

/**
 * The line starts to draw next. A blank can only push words to later lines, so the starts that
 * held keep their blanks and one more measured start is taken each round; the rest are dropped,
 * being measured with blanks that may not stay.
 */
export function nextLineStarts(
  current: readonly number[],
  measured: readonly number[],
  wanted: number,
): readonly number[] {
  const reached = measured.slice(0, wanted);
  let held = 0;
  while (held < reached.length && held < current.length && reached[held] === current[held]) {
    held += 1;
  }
  if (held === reached.length && held === current.length) return current;
  return reached.slice(0, held + 1);
}
