import type { BlockData } from 'src/modules/page/blockData';

/**
 * The rows a content page shows. Live-blog paging is not drawn yet: the page's content as it
 * stands.
 */
export function useSeeMoreMultiliveBlocks(blockList?: BlockData[]): { blockList?: BlockData[] } {
  return { blockList };
}
