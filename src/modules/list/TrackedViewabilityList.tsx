import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import {
  Fragment,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';

import { defaultKeyExtractor } from 'src/common/ui/layout/defaultKeyExtractor';
import type { BlockData } from 'src/modules/page/blockData';

import {
  type BlockViewabilityPair,
  getRowViewability,
  type TrackedItemSelector,
  type Viewability,
  viewableKeysFromReport,
} from './viewability';

/**
 * A block's identity in its list: its kind and its own id when the record has one, else its
 * place. FlashList hands a row's component instance to the next block of the same type; keying
 * the row's content on this makes a row that shows another block start afresh, so no state of
 * one block (a failed ad, a refused embed, a pressed promo…) ever shows on another.
 */
export function blockRowKey(block: BlockData, index: number): string {
  const id = (block as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number'
    ? `${block.type}#${String(id)}`
    : `${block.type}@${index}`;
}

export type TrackedRenderItemInfo = ListRenderItemInfo<BlockData> & { viewability: Viewability };

export interface TrackedViewabilityListProps extends Omit<
  FlashListProps<BlockData>,
  'renderItem' | 'extraData'
> {
  /** Percent of a row's own height that must be on screen. */
  threshold: number;
  trackedItemSelector: TrackedItemSelector;
  renderTrackedItem: (info: TrackedRenderItemInfo) => ReactElement | null;
  ref?: Ref<FlashListRef<BlockData>>;
}

/**
 * A block list that gives each row of a tracked kind its viewability, on a visibility channel
 * of its own next to the caller's.
 */
export function TrackedViewabilityList({
  threshold,
  trackedItemSelector,
  renderTrackedItem,
  viewabilityConfigCallbackPairs,
  ref,
  keyExtractor = defaultKeyExtractor,
  ...listProps
}: TrackedViewabilityListProps) {
  const [viewableKeys, setViewableKeys] = useState<readonly string[] | undefined>(undefined);
  const selectorRef = useRef(trackedItemSelector);
  selectorRef.current = trackedItemSelector;

  const trackingPair = useMemo<BlockViewabilityPair>(
    () => ({
      viewabilityConfig: { itemVisiblePercentThreshold: threshold },
      onViewableItemsChanged: ({ viewableItems }) =>
        setViewableKeys(viewableKeysFromReport(viewableItems, selectorRef.current)),
    }),
    [threshold],
  );
  const pairs = useMemo(
    () => [...(viewabilityConfigCallbackPairs ?? []), trackingPair],
    [viewabilityConfigCallbackPairs, trackingPair],
  );
  const extraData = useMemo(() => ({ viewableKeys }), [viewableKeys]);

  const renderItem = useCallback(
    (info: ListRenderItemInfo<BlockData>) => (
      <Fragment key={blockRowKey(info.item, info.index)}>
        {renderTrackedItem({
          ...info,
          viewability: getRowViewability(info.item, info.index, viewableKeys, trackedItemSelector),
        })}
      </Fragment>
    ),
    [renderTrackedItem, viewableKeys, trackedItemSelector],
  );

  return (
    <FlashList
      {...listProps}
      ref={ref}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      viewabilityConfigCallbackPairs={pairs}
      extraData={extraData}
    />
  );
}
