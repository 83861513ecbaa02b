import { useMemo, useState } from 'react';

import { SEE_MORE_TYPE, type SeeMoreData } from 'src/modules/page/adapters/seeMore';
import type { BlockData } from 'src/modules/page/blockData';

import { getVisibleBlockList, SEE_MORE_PAGE_SIZE } from './seeMore';

/**
 * The rows a content page shows: a live's posts past the limit give way to a "Voir plus" row,
 * each press of which shows 20 more. The limit lasts as long as the screen.
 */
export function useSeeMoreMultiliveBlocks(blockList?: BlockData[]): { blockList?: BlockData[] } {
  const [limit, setLimit] = useState(SEE_MORE_PAGE_SIZE);
  const seeMore = useMemo<SeeMoreData>(
    () => ({ type: SEE_MORE_TYPE, onPress: () => setLimit((shown) => shown + SEE_MORE_PAGE_SIZE) }),
    [],
  );
  const visible = useMemo(
    () => (blockList ? getVisibleBlockList(blockList, limit, seeMore) : undefined),
    [blockList, limit, seeMore],
  );
  return { blockList: visible };
}
