import type { FlashListProps } from '@shopify/flash-list';

import type { BlockData } from 'src/modules/page/blockData';

/**
 * A row's state: its kind untracked on this screen, viewable or not in the last report, or
 * nothing before the list's first report. Only "viewable" permits a block to move by itself.
 */
export type Viewability = 'untracked' | 'viewable' | 'notViewable' | undefined;

export type TrackedItemSelector = (block: BlockData) => boolean;

/** A row's place in visibility reports: its index as text. */
export function rowKey(index: number): string {
  return String(index);
}

export function getRowViewability(
  block: BlockData,
  index: number,
  viewableKeys: readonly string[] | undefined,
  isTracked: TrackedItemSelector,
): Viewability {
  if (!isTracked(block)) {
    return 'untracked';
  }
  if (viewableKeys === undefined) {
    return undefined;
  }
  return viewableKeys.includes(rowKey(index)) ? 'viewable' : 'notViewable';
}

/** The viewable set of one report: the keys of its tracked rows, in report order. */
export function viewableKeysFromReport(
  viewableItems: readonly { key: string; index?: number | null; item: BlockData | undefined }[],
  isTracked: TrackedItemSelector,
): string[] {
  // By place: a list may key its rows otherwise (content pages key them to keep the reader's place).
  return viewableItems
    .filter(({ item }) => item !== undefined && isTracked(item))
    .map(({ key, index }) => (typeof index === 'number' ? rowKey(index) : key));
}

/** One visibility channel of a block list: its settings and its report handler. */
export type BlockViewabilityPair = NonNullable<
  FlashListProps<BlockData>['viewabilityConfigCallbackPairs']
>[number];

/** One report of a visibility channel: the rows in view and those whose visibility just changed. */
export type ViewabilityReport = Parameters<
  NonNullable<BlockViewabilityPair['onViewableItemsChanged']>
>[0];
