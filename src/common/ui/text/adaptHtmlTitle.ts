import { getDayMonthLabel } from 'src/common/services/dates/dateLabels';

const PARAGRAPH_START = '<p>';
const DATE_PLACEHOLDER = '{date}';

/** Puts a title from the API or the wordings into the shape `HtmlTitle` draws. */
export function adaptHtmlTitle(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const wrapped = text.startsWith(PARAGRAPH_START) ? text : `${PARAGRAPH_START}${text}</p>`;
  // A function replacement keeps "$" sequences of the label from being read as patterns.
  return wrapped.replace(/\n/g, '').replace(DATE_PLACEHOLDER, () => getDayMonthLabel(new Date()));
}
