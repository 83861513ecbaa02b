/*
 * Checks the dispatch from a raw block's key to its adapter: each registered key gives a record
 * whose type equals that key, the listed other strings give undefined, and an error thrown inside
 * an adapter reaches the caller.
 */
import { adaptIndividualRawBlock, BLOCK_ADAPTERS } from './adaptIndividualRawBlock';
import type { RawPage } from './rawPage';

const page: RawPage = {
  type: 'list',
  subtype: 'program',
  page: { id: 1, url: '/p', title: 'Titre', data: [] },
};

describe('adaptIndividualRawBlock', () => {
  // Holds only while each registered adapter accepts empty data and returns a type spelled like
  // its key.
  it.each([...BLOCK_ADAPTERS.keys()])('gives "%s" a record of its own kind', (key) => {
    expect(adaptIndividualRawBlock({ key, data: {} }, page)?.type).toBe(key);
  });

  it.each([
    'Article-List',
    'ARTICLE-LIST',
    'multi-live',
    'rich-video',
    'header-navigation',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    '',
  ])('drops "%s"', (key) => {
    expect(adaptIndividualRawBlock({ key, data: {} }, page)).toBeUndefined();
  });

  it('passes an adapter’s failure on', () => {
    expect(() =>
      adaptIndividualRawBlock({ key: 'article-list', data: undefined as never }, page),
    ).toThrow(TypeError);
  });
});
