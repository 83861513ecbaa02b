import { Dimensions } from 'react-native';

import * as families from './blockFamilies';
import { BLOCK_KIND_BY_TYPE } from './blockKinds';
import { DEFAULT_ESTIMATED_ITEM_SIZE } from './blockListSettings';
import { preloadFamily } from './lazyFamily';

/** Each lazy family by the name the kinds' registry gives it. */
const FAMILIES: ReadonlyMap<string, object> = new Map(Object.entries(families));

/**
 * Starts fetching the code of the families the page's first screen draws with (rows up to a
 * window's height, by their kinds' estimated sizes), as soon as the page's records are known:
 * those rows then wait neither for their first frame nor for each other. Rows further down fetch
 * theirs when they draw, after the first screen.
 */
export function preloadBlockFamilies(blocks: readonly { type: string }[]): void {
  const screenHeight = Dimensions.get('window').height;
  let top = 0;
  for (const { type } of blocks) {
    if (top >= screenHeight) return;
    const kind = BLOCK_KIND_BY_TYPE.get(type);
    top += kind?.estimatedSize ?? DEFAULT_ESTIMATED_ITEM_SIZE;
    const family = FAMILIES.get(kind?.family ?? '');
    if (family) preloadFamily(family);
  }
}
