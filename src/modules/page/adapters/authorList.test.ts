/*
 * Checks that the lower-case raw name members come out in camel case, and that a block without its
 * author list throws instead of giving an empty list.
 */
import { adaptAuthorListBlock } from './authorList';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('author list', () => {
  it('renames the author names', () => {
    const list = adaptAuthorListBlock(
      block('author-list', { elementList: [{ id: 1, firstname: 'Ada', lastname: 'L' }] }),
    );
    expect(list.authors[0]).toMatchObject({ id: 1, firstName: 'Ada', lastName: 'L' });
  });

  it('fails the page without its authors', () => {
    expect(() => adaptAuthorListBlock(block('author-list', {} as never))).toThrow(Error);
  });
});
