import { decodeEntities } from 'src/common/services/text/decodeEntities';

/** A stretch of a title's text drawn in one style. */
export interface TitleRun {
  text: string;
  bold: boolean;
}

const TAG = /<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi;
const BOLD_TAGS = new Set(['b', 'strong']);

/**
 * Splits a title's HTML (paragraphs with bold parts, as `adaptHtmlTitle` prepares it) into runs
 * of plain and bold text. Paragraphs follow one another without a break, a `<br>` breaks the
 * line, and any other tag is left out with its text kept.
 */
export function titleRuns(html: string): TitleRun[] {
  const runs: TitleRun[] = [];
  let boldDepth = 0;
  let index = 0;
  const push = (raw: string) => {
    const text = decodeEntities(raw);
    if (!text) return;
    const bold = boldDepth > 0;
    const last = runs.at(-1);
    if (last?.bold === bold) last.text += text;
    else runs.push({ text, bold });
  };
  for (const match of html.matchAll(TAG)) {
    push(html.slice(index, match.index));
    index = match.index + match[0].length;
    const [, closing, name = ''] = match;
    const tag = name.toLowerCase();
    if (BOLD_TAGS.has(tag)) boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
    else if (tag === 'br') push('\n');
  }
  push(html.slice(index));
  return runs;
}
