import { MULTI_LIVE_KEY } from 'src/modules/page/adapters/liveBlog';

interface KeyedBlock {
  type: string;
  id?: string;
  multiLiveId?: string;
}

/**
 * A row key per block that survives posts merged above it: a live post is keyed by its live and
 * id, any other block by its kind and its rank among the blocks of that kind. The list keeps the
 * reader's place by these keys when rows are added above the first one in view.
 */
export function getBlockRowKeys(blockList: readonly KeyedBlock[]): string[] {
  const ranks = new Map<string, number>();
  const used = new Set<string>();
  return blockList.map((block) => {
    let key: string;
    if (block.type === MULTI_LIVE_KEY) {
      key = `${MULTI_LIVE_KEY}:${block.multiLiveId ?? ''}:${block.id ?? ''}`;
    } else {
      const rank = ranks.get(block.type) ?? 0;
      ranks.set(block.type, rank + 1);
      key = `${block.type}:${rank}`;
    }
    // Two posts under one id (an empty one, say) still get rows of their own.
    let unique = key;
    for (let copy = 1; used.has(unique); copy += 1) unique = `${key}#${copy}`;
    used.add(unique);
    return unique;
  });
}
