import { getDayMonthLabel } from 'src/common/services/dates/dateLabels';

const PARAGRAPH_START = '<p>';
const DATE_PLACEHOLDER = '{date}';

// Formatting the date is the dearest step of adapting a page: once per calendar day is enough.
let todayLabel = { day: '', label: '' };

function getTodayLabel(): string {
  const now = new Date();
  const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  if (todayLabel.day !== day) {
    todayLabel = { day, label: getDayMonthLabel(now) };
  }
  return todayLabel.label;
}

/** Puts a title from the API or the wordings into the shape `HtmlTitle` draws. */
export function adaptHtmlTitle(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const wrapped = text.startsWith(PARAGRAPH_START) ? text : `${PARAGRAPH_START}${text}</p>`;
  // A function replacement keeps "$" sequences of the label from being read as patterns.
  return wrapped.replace(/\n/g, '').replace(DATE_PLACEHOLDER, getTodayLabel);
}
