import { MULTI_LIVE_KEY } from 'src/modules/page/adapters/liveBlog';
import type { SeeMoreData } from 'src/modules/page/adapters/seeMore';
import type { BlockData } from 'src/modules/page/blockData';

export const SEE_MORE_PAGE_SIZE = 20;

/**
 * The rows shown for a page content: past the first `limit` rows from the first live post,
 * everything up to the last live post gives way to one see-more row.
 */
export function getVisibleBlockList(
  blockList: BlockData[],
  limit: number,
  seeMore: SeeMoreData,
): BlockData[] {
  let first = -1;
  let last = -1;
  let count = 0;
  blockList.forEach((block, index) => {
    if (block.type !== MULTI_LIVE_KEY) return;
    if (first === -1) first = index;
    last = index;
    count += 1;
  });
  if (count <= limit) return blockList;
  return [
    ...blockList.slice(0, first),
    ...blockList.slice(first, first + limit),
    seeMore,
    ...blockList.slice(last + 1),
  ];
}
