/*
 * Shows the home's blocks in a scrolling list with pull to refresh. Each row goes through
 * renderRow to HomeBlockLayout together with its viewability. Scrolling writes the offset into one
 * scroll position, which is also handed to the InViewportProvider around the list. The reading
 * progress is plugged in as a viewability channel and sends its click hits through the page's
 * analytics context.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { getBlockItemType, trackedItemSelectorHome } from 'src/modules/blocks/blockListSettings';
import { InViewportProvider } from 'src/modules/list/InViewportContext';
import { VIEWABLE_ITEMS_HOME_THRESHOLD } from 'src/modules/list/listSettings';
import { RefreshControlZarel } from 'src/modules/list/RefreshControlZarel';
import {
  type TrackedRenderItemInfo,
  TrackedViewabilityList,
} from 'src/modules/list/TrackedViewabilityList';
import { useFirstDrawDistance } from 'src/modules/list/useFirstDrawDistance';
import { useScrollPosition } from 'src/modules/list/useScrollPosition';
import type { BlockData } from 'src/modules/page/blockData';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { useHomeReadingProgress } from '../useHomeReadingProgress';
import { HomeBlockLayout } from './HomeBlockLayout';

export const HOME_LIST_TEST_ID = 'home-list';

export interface HomeListProps {
  blockList: BlockData[];
  /**
   * The caller owns this state: the list shows it in the refresh control and reports a pull
   * through onPullToRefresh.
   */
  isRefreshing: boolean;
  onPullToRefresh: () => void;
}

/**
 * Kept at module level, so the list gets the same function on each render.
 */
function renderRow({ item, viewability }: TrackedRenderItemInfo) {
  return <HomeBlockLayout item={item} viewability={viewability} />;
}

export function HomeList({ blockList, isRefreshing, onPullToRefresh }: HomeListProps) {
  const { theme } = useAppTheme();
  const scrollPosition = useScrollPosition();
  const listRef = useRef<FlashListRef<BlockData>>(null);
  // Pressing the tab that is already active scrolls the list back to its top through this ref.
  useScrollToTop(listRef);
  const { sendTmsClickHit } = useTmsPageContext();
  const readingProgress = useHomeReadingProgress(blockList, (clickableElementName) =>
    sendTmsClickHit({ hitId: 'click', clickableElementName }),
  );
  // The array of the first render is kept for the component's life, so the list gets the same
  // reference each time. A different readingProgress object from a later render would not reach
  // it.
  const channels = useRef([readingProgress]).current;
  // The Home's first data render draws only what its first screen shows.
  const drawDistance = useFirstDrawDistance();

  // Only the vertical offset is passed on. The callback keeps its identity as long as
  // scrollPosition does, and scrollEventThrottle below spaces the events about 16 ms apart.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollPosition.set(event.nativeEvent.contentOffset.y);
    },
    [scrollPosition],
  );

  return (
    <InViewportProvider
      scrollPosition={scrollPosition}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <TrackedViewabilityList
        ref={listRef}
        testID={HOME_LIST_TEST_ID}
        threshold={VIEWABLE_ITEMS_HOME_THRESHOLD}
        trackedItemSelector={trackedItemSelectorHome}
        renderTrackedItem={renderRow}
        data={blockList}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemType={getBlockItemType}
        // A row's own tap works while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        drawDistance={drawDistance}
        refreshControl={
          <RefreshControlZarel refreshing={isRefreshing} onRefresh={onPullToRefresh} />
        }
        viewabilityConfigCallbackPairs={channels}
      />
    </InViewportProvider>
  );
}
