/*
 * Checks that a paragraph with empty text gives no record, and that the drop capital flag comes
 * out as a real boolean: 1 gives true, a missing member gives false.
 */
import { adaptArticleParagraph } from './articleBody';

describe('article body', () => {
  it.each([
    [{ text: '' }, undefined],
    [
      { text: '<p>x</p>', dropCapital: 1 },
      { type: 'article-paragraph', textHTML: '<p>x</p>', shouldUseDropCapital: true },
    ],
    [
      { text: '<p>x</p>' },
      { type: 'article-paragraph', textHTML: '<p>x</p>', shouldUseDropCapital: false },
    ],
  ])('paragraph %p', (data, expected) => {
    expect(adaptArticleParagraph({ key: 'article-paragraph', data })).toEqual(expected);
  });
});
