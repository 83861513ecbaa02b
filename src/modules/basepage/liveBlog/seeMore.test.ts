/*
 * Checks which rows remain when a page with a live blog is cut to a limit. Contents are built from
 * numbered posts and named paragraphs, and the result is mostly flattened to one string, so the
 * order, the cut and the see-more row are compared together.
 */
import type { SeeMoreData } from 'src/modules/page/adapters/seeMore';
import type { BlockData } from 'src/modules/page/blockData';

import { liveRecord } from './liveBlogTestRecords';
import { getVisibleBlockList, SEE_MORE_PAGE_SIZE } from './seeMore';

const seeMore: SeeMoreData = { type: 'see-more', onPress: () => undefined };
const other = (name: string): BlockData => ({
  type: 'article-paragraph',
  textHTML: name,
  shouldUseDropCapital: false,
});
/**
 * Ids count from 1 to line up with range(): posts(3, 'B') holds B1, B2 and B3.
 */
const posts = (count: number, liveId = 'A') =>
  Array.from({ length: count }, (_unused, index) => liveRecord(`${liveId}${index + 1}`, liveId));

function shown(list: readonly (BlockData | SeeMoreData)[]): string {
  return list
    .map((row) => {
      if (row.type === 'see-more') return 'Voir plus';
      if (row.type === 'multi-live') return row.id;
      // A row of another type appears as its type name, so an unexpected row shows in the string
      // instead of vanishing.
      return row.type === 'article-paragraph' ? row.textHTML : row.type;
    })
    .join(' ');
}

/**
 * Both ends are included: range(1, 4, 'B') reads 'B1 B2 B3 B4'.
 */
const range = (from: number, to: number, liveId = 'A') =>
  Array.from({ length: to - from + 1 }, (_unused, index) => `${liveId}${from + index}`).join(' ');

describe('paging a live blog', () => {
  it.each([
    [20, 0, `${range(1, 20)} after`],
    [21, 0, `${range(1, 20)} Voir plus after`],
    [21, 1, `${range(1, 21)} after`],
    [45, 0, `${range(1, 20)} Voir plus after`],
    [45, 1, `${range(1, 40)} Voir plus after`],
    [45, 2, `${range(1, 45)} after`],
  ])('%i posts, %i presses', (count, presses, expected) => {
    const content = [other('before'), ...posts(count), other('after')];
    // Each press adds a page of 20. With 45 posts, one press gives a limit of 40 and the see-more
    // row stays; two give 60, which covers them all, and the row goes.
    const limit = SEE_MORE_PAGE_SIZE * (presses + 1);
    expect(shown(getVisibleBlockList(content, limit, seeMore))).toBe(`before ${expected}`);
  });

  it('gives back the very content when nothing is cut, pages without posts included', () => {
    const content = [other('a'), ...posts(20), other('b')];
    // toBe asks for the same array, not an equal copy, so uncut content keeps its reference.
    expect(getVisibleBlockList(content, 20, seeMore)).toBe(content);
    const noLive = [other('a'), other('b')];
    expect(getVisibleBlockList(noLive, 20, seeMore)).toBe(noLive);
  });

  it('brings the row after the 20th post when a merge takes the live from 20 to 23 posts', () => {
    expect(getVisibleBlockList([...posts(20)], 20, seeMore)).toHaveLength(20);
    expect(shown(getVisibleBlockList([...posts(23), other('after')], 20, seeMore))).toBe(
      `${range(1, 20)} Voir plus after`,
    );
  });

  it('counts the blocks between two lives among the limit, and cuts the second live with the first', () => {
    // The limit counts rows from the first live post: 15 of A, the paragraph and 4 of B make 20.
    // The six posts left in B give way to the see-more row.
    const content = [...posts(15, 'A'), other('mid'), ...posts(10, 'B'), other('after')];
    expect(shown(getVisibleBlockList(content, 20, seeMore))).toBe(
      `${range(1, 15, 'A')} mid ${range(1, 4, 'B')} Voir plus after`,
    );
  });
});
