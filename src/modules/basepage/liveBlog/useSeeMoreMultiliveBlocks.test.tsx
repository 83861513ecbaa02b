/*
 * Renders the hook with lists of `multi-live` rows and checks what it lets through at each limit.
 * The table covers the edges of the 20-post step; the second test keeps one hook mounted and
 * changes its content, to show that the limit and the row object outlive a new list.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BlockData } from 'src/modules/page/blockData';

import { liveRecord } from './liveBlogTestRecords';
import { useSeeMoreMultiliveBlocks } from './useSeeMoreMultiliveBlocks';

const posts = (count: number) =>
  Array.from({ length: count }, (_unused, index) => liveRecord(`e${index + 1}`, 'A'));
/**
 * A row that is not a post, placed after them: it must stay last and must not count towards the
 * limit.
 */
const after: BlockData = {
  type: 'article-paragraph',
  textHTML: 'après',
  shouldUseDropCapital: false,
};
const liveRows = (list?: BlockData[]) => list?.filter((row) => row.type === 'multi-live').length;
const hasSeeMore = (list?: BlockData[]) => list?.some((row) => row.type === 'see-more') ?? false;

describe('the visible rows of a live page', () => {
  it.each([
    [20, 0, 20, false],
    [21, 0, 20, true],
    [21, 1, 21, false],
    [45, 0, 20, true],
    [45, 1, 40, true],
    [45, 2, 45, false],
  ])('%i posts, %i presses: %i shown', (count, presses, shown, withRow) => {
    const { result } = renderHook(() => useSeeMoreMultiliveBlocks([...posts(count), after]));
    // The row is looked up again before each press, since the list is rebuilt. With 45 posts the
    // limit goes 20, 40, 60, so the second press shows all 45 and the row goes.
    for (let press = 0; press < presses; press += 1) {
      const row = result.current.blockList?.find((block) => block.type === 'see-more');
      act(() => (row as { onPress: () => void }).onPress());
    }
    expect(liveRows(result.current.blockList)).toBe(shown);
    expect(hasSeeMore(result.current.blockList)).toBe(withRow);
    expect(result.current.blockList?.at(-1)).toBe(after);
  });

  it('keeps its limit and its row through new contents, and shows nothing for no content', () => {
    const { result, rerender } = renderHook(
      ({ content }: { content?: BlockData[] }) => useSeeMoreMultiliveBlocks(content),
      { initialProps: { content: posts(20) as BlockData[] | undefined } },
    );
    expect(hasSeeMore(result.current.blockList)).toBe(false);
    rerender({ content: posts(23) });
    // Index 20 is the place just after the 20 shown posts.
    const row = result.current.blockList?.[20];
    expect(row?.type).toBe('see-more');
    rerender({ content: posts(24) });
    // One row record for the screen's life: its list row is not drawn again for a merge.
    expect(result.current.blockList?.[20]).toBe(row);
    act(() => (row as { onPress: () => void }).onPress());
    rerender({ content: posts(45) });
    expect(liveRows(result.current.blockList)).toBe(40);
    rerender({ content: undefined });
    expect(result.current.blockList).toBeUndefined();
  });
});
