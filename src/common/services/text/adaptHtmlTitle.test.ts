/*
 * Pins how a title is wrapped, joined and dated, with the clock fixed so that the date placeholder
 * gives a known label. The table goes from empty input to repeated placeholders.
 */
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so 2 is March and the label is "5 mars".
  jest.setSystemTime(new Date(2024, 2, 5, 9, 30));
});
afterEach(() => jest.useRealTimers());

describe('adaptHtmlTitle', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a plain text, wrapped in one paragraph', 'Le <b>direct</b>', '<p>Le <b>direct</b></p>'],
    [
      'a paragraph without line feed or date, unchanged',
      '<p>À la <b>une</b></p>',
      '<p>À la <b>une</b></p>',
    ],
    [
      'a text with a space before its paragraph, wrapped once more',
      ' <p>Une</p>',
      '<p> <p>Une</p></p>',
    ],
    ['two paragraphs on two lines, joined', '<p>Un</p>\n<p>Deux</p>\n', '<p>Un</p><p>Deux</p>'],
    ['carriage returns, kept', '<p>Un\r\nDeux</p>', '<p>Un\rDeux</p>'],
    [
      'a date, replaced by the day and month',
      "L'essentiel du {date}",
      "<p>L'essentiel du 5 mars</p>",
    ],
    ['two dates, only the first replaced', '<p>{date} et {date}</p>', '<p>5 mars et {date}</p>'],
  ])('turns %s into its title', (_label, text, expected) => {
    expect(adaptHtmlTitle(text)).toBe(expected);
  });

  it('follows the day when it changes', () => {
    expect(adaptHtmlTitle('{date}')).toBe('<p>5 mars</p>');
    // The formatted label is kept at module level under a day key: moving from "2024-2-5" to
    // "2024-2-6" misses it and forces a new label.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 0));
    expect(adaptHtmlTitle('{date}')).toBe('<p>6 mars</p>');
  });
});
