import type { BlockData } from 'src/modules/page/blockData';

import { BLOCK_KIND_BY_TYPE, BLOCK_KINDS } from './blockKinds';

// What the block lists read from the kinds' registry. Kept apart from the list's own settings,
// which components may import without pulling every kind's component in.

export function trackedItemSelectorHome(block: BlockData): boolean {
  return BLOCK_KIND_BY_TYPE.get(block.type)?.tracked?.home === true;
}

export function trackedItemSelectorBasePage(block: BlockData): boolean {
  const rule = BLOCK_KIND_BY_TYPE.get(block.type)?.tracked?.basePage;
  return typeof rule === 'function' ? rule(block) : rule === true;
}

/** Row views are recycled only between blocks of one item type. */
export function getBlockItemType(block: BlockData): string {
  return BLOCK_KIND_BY_TYPE.get(block.type)?.itemType ?? block.type;
}

/** Whether the Home lays the block out across its whole width. */
export function isHomeFullWidth(block: BlockData): boolean {
  return BLOCK_KIND_BY_TYPE.get(block.type)?.homeFullWidth === true;
}

export const DEFAULT_ESTIMATED_ITEM_SIZE = 300;

const ESTIMATED_ITEM_SIZES: ReadonlyMap<string, number> = new Map([
  ['Home', 750],
  ['BasePage', DEFAULT_ESTIMATED_ITEM_SIZE],
  ['MultiLive', BLOCK_KINDS['multi-live'].estimatedSize],
  ['NotificationsPage', DEFAULT_ESTIMATED_ITEM_SIZE],
]);

/** A row's expected height on a screen before it is measured; a running live blog's are its posts'. */
export function getEstimatedItemSize(screenKey: string): number {
  return ESTIMATED_ITEM_SIZES.get(screenKey) ?? DEFAULT_ESTIMATED_ITEM_SIZE;
}
