import type { BlockData } from 'src/modules/page/blockData';
import { MULTI_LIVE_KEY } from 'src/modules/page/liveBlog';

/** Least share of a row's own height on screen, in percent, for the row to count as viewable. */
export const VIEWABLE_ITEMS_HOME_THRESHOLD = 20;
export const VIEWABLE_ITEMS_BASEPAGE_THRESHOLD = 10;

const HOME_TRACKED_TYPES: ReadonlySet<string> = new Set([
  'video',
  'headlines',
  'carousel-highlights',
  'carousel-images',
  'carousel-newsletters',
]);

const BASEPAGE_TRACKED_TYPES: ReadonlySet<string> = new Set([
  'article-video',
  'carousel-images',
  'carousel-newsletters',
  'program-header',
  'event-category-header',
  'category-header',
  'topic-header',
]);

const VIDEO_POST_SUBTYPE = 'video';

export function trackedItemSelectorHome(block: BlockData): boolean {
  return HOME_TRACKED_TYPES.has(block.type);
}

export function trackedItemSelectorBasePage(block: BlockData): boolean {
  if (block.type === MULTI_LIVE_KEY) {
    return block.subtype === VIDEO_POST_SUBTYPE;
  }
  return BASEPAGE_TRACKED_TYPES.has(block.type);
}

const DEFAULT_ESTIMATED_ITEM_SIZE = 300;

const ESTIMATED_ITEM_SIZES: ReadonlyMap<string, number> = new Map([
  ['Home', 750],
  ['BasePage', 300],
  ['MultiLive', 600],
  ['NotificationsPage', 300],
]);

/** A row's expected height on a screen before it is measured. */
export function getEstimatedItemSize(screenKey: string): number {
  return ESTIMATED_ITEM_SIZES.get(screenKey) ?? DEFAULT_ESTIMATED_ITEM_SIZE;
}

/** Row views are recycled only between blocks of one kind. */
export function getBlockItemType(block: BlockData): string {
  return block.type;
}
