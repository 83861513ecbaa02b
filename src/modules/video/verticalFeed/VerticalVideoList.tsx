import { useCallback, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { useSafeHeight } from 'src/common/ui/layout/useSafeHeight';
import type { VerticalVideoData } from 'src/modules/video/api/verticalRecoList';

import { useFeedKeys } from './feedKeys';
import { VerticalPlayer } from './VerticalPlayer';

export const VERTICAL_VIDEO_LIST_LABEL = 'Contenu vidéo verticale';

// Android reports a snapped item as fully visible; elsewhere the bounce leaves part of it off.
const VIEWABILITY_CONFIG: ViewabilityConfig = {
  itemVisiblePercentThreshold: Platform.OS === 'android' ? 97 : 65,
};
/** How near the end the active item comes before the next page is asked for. */
const ITEMS_LEFT_BEFORE_NEXT_PAGE = 2;

export interface VerticalVideoListProps {
  list: readonly VerticalVideoData[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  bumpOffset: () => void;
  adsEnabled: boolean;
  pageUrl: string;
  openDescription: () => void;
  /** The browser's arrow and page keys move the feed (off while it is covered). */
  keyboardEnabled?: boolean;
}

// Two videos may share a title: an item is its video at its place in the feed.
const keyExtractor = (item: VerticalVideoData, index: number) =>
  `${String(item.videoId ?? '')}-${index}`;

/** The feed, one safe height per video, snapping to each; only the active item plays. */
export function VerticalVideoList({
  list,
  activeIndex,
  setActiveIndex,
  bumpOffset,
  adsEnabled,
  pageUrl,
  openDescription,
  keyboardEnabled = true,
}: VerticalVideoListProps) {
  const { safeHeight } = useSafeHeight();
  const listRef = useRef<FlatList<VerticalVideoData>>(null);

  // The list takes its viewability callback once: it reads the latest state through this.
  const latest = useRef({ activeIndex, length: list.length, setActiveIndex, bumpOffset });
  latest.current = { activeIndex, length: list.length, setActiveIndex, bumpOffset };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = viewableItems[0]?.index;
    const current = latest.current;
    if (index === undefined || index === null || index === current.activeIndex) {
      return;
    }
    current.setActiveIndex(index);
    if (index >= current.length - ITEMS_LEFT_BEFORE_NEXT_PAGE) {
      current.bumpOffset();
    }
  }).current;

  const scrollBy = useCallback((delta: -1 | 1) => {
    const next = latest.current.activeIndex + delta;
    if (next >= 0 && next < latest.current.length) {
      listRef.current?.scrollToIndex({ index: next, animated: true });
    }
  }, []);
  const scrollToNext = useCallback(() => scrollBy(1), [scrollBy]);
  useFeedKeys(keyboardEnabled, scrollBy);

  const renderItem = ({ item, index }: ListRenderItemInfo<VerticalVideoData>) => {
    const active = index === activeIndex;
    return (
      <VerticalPlayer
        active={active}
        item={item}
        adsEnabled={adsEnabled}
        pageUrl={pageUrl}
        onVideoFinish={active && index < list.length - 1 ? scrollToNext : undefined}
        openDescription={openDescription}
      />
    );
  };

  return (
    <FlatList
      ref={listRef}
      data={list}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={activeIndex}
      accessibilityLabel={VERTICAL_VIDEO_LIST_LABEL}
      style={[styles.list, { maxHeight: safeHeight }]}
      contentContainerStyle={styles.content}
      getItemLayout={(_data, index) => ({
        length: safeHeight,
        offset: safeHeight * index,
        index,
      })}
      // The browser has no snap interval, only paging, which is the same here: one item per height.
      snapToInterval={Platform.OS === 'web' ? undefined : safeHeight}
      pagingEnabled={Platform.OS === 'web'}
      snapToAlignment="start"
      decelerationRate="fast"
      initialNumToRender={3}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  content: { alignItems: 'stretch' },
});
