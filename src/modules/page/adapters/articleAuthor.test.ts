/*
 * Checks that a block without an author gets the newsroom's signature instead of an empty name.
 */
import { adaptArticleAuthor } from './articleAuthor';

describe('article author', () => {
  it('signs for the newsroom without an author', () => {
    expect(adaptArticleAuthor({ key: 'article-author', data: {} }).author).toBe(
      'La rédaction Zarel Info',
    );
  });
});
