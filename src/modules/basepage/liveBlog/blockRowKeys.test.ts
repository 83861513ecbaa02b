/*
 * Checks that row keys survive posts added above and stay unique when ids repeat, using bare
 * objects with just the fields the keys are built from.
 */
import { getBlockRowKeys } from './blockRowKeys';

const post = (id: string, multiLiveId = 'A') => ({ type: 'multi-live', id, multiLiveId });
const paragraph = { type: 'article-paragraph' };

describe('row keys of a content page', () => {
  it('keeps every key of the rows below when posts come above them', () => {
    const before = getBlockRowKeys([paragraph, post('e1'), post('e2'), paragraph, post('b1', 'B')]);
    const after = getBlockRowKeys([
      paragraph,
      post('e0'),
      post('e1'),
      post('e2'),
      paragraph,
      post('b1', 'B'),
    ]);
    // Comparing with the whole of before, in order, shows that no old key changed or moved; only
    // e0 brings a new one.
    expect(after.filter((key) => before.includes(key))).toEqual(before);
    expect(new Set(after).size).toBe(after.length);
  });

  it('gives rows of their own to posts sharing an id', () => {
    const keys = getBlockRowKeys([post(''), post(''), post('e1'), post('e1', 'B')]);
    expect(new Set(keys).size).toBe(4);
  });
});
