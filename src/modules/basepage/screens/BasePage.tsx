/*
 * Draws a content page as a list with one row per block, and connects the list to everything
 * around it. BasePage reads the link from the route, loads the page and hands its blocks to
 * BasePageList, which turns them into rows. The list's scroll handler writes one scroll position
 * object, which the sticky player, the overlay and the reading-position setters share. Visibility
 * reports travel the other way, from the list through one channel to the Outbrain and multi-live
 * hooks. The overlay's callbacks move the list through a ref, so they do nothing until the list is
 * mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { Loader } from 'src/common/ui/feedback/Loader';
import { useMultiLiveRefetch } from 'src/modules/basepage/liveBlog/useMultiLiveRefetch';
import { useSeeMoreMultiliveBlocks } from 'src/modules/basepage/liveBlog/useSeeMoreMultiliveBlocks';
import { Block } from 'src/modules/blocks/Block';
import {
  getBlockItemType,
  getEstimatedItemSize,
  trackedItemSelectorBasePage,
} from 'src/modules/blocks/blockListSettings';
import { provideLiveBlogRows } from 'src/modules/blocks/liveBlogRows';
import { VIEWABLE_ITEMS_BASEPAGE_THRESHOLD } from 'src/modules/list/listSettings';
import { RefreshControlZarel } from 'src/modules/list/RefreshControlZarel';
import {
  type TrackedRenderItemInfo,
  TrackedViewabilityList,
} from 'src/modules/list/TrackedViewabilityList';
import { useScrollPosition } from 'src/modules/list/useScrollPosition';
import type { BlockViewabilityPair, ViewabilityReport } from 'src/modules/list/viewability';
import { OutbrainBlock } from 'src/modules/outbrain/OutbrainBlock';
import { useOutbrainAutoLoad } from 'src/modules/outbrain/useOutbrainAutoLoad';
import type { BlockData } from 'src/modules/page/blockData';
import type { BasePageData } from 'src/modules/page/pageData';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import { ActivePlayerContextProvider } from 'src/modules/video/components/ActivePlayerContext';
import { StickyPlayerProvider } from 'src/modules/video/components/StickyPlayerContext';

import { getBasePageDimensions } from '../basePageDimensions';
import { BasePageErrorCard } from '../components/BasePageErrorCard';
import { BasePageOverlay } from '../components/BasePageOverlay';
import { getHeaderVideoId } from '../getHeaderVideoId';
import { getBlockRowKeys } from '../liveBlog/blockRowKeys';
import { MultiLiveAtom } from '../liveBlog/posts/MultiLiveAtom';
import { SeeMoreButtonBlock } from '../liveBlog/SeeMoreButtonBlock';
import { ReadingProgressProvider } from '../readingProgress/ReadingProgressContext';
import { useReadingBounds } from '../readingProgress/useReadingBounds';
import { useBasePage } from '../useBasePage';
import { useComfortableReading } from '../useComfortableReading';

// The live blog's rows come with this screen's code in the web build.
provideLiveBlogRows({ MultiLiveAtom, SeeMoreButtonBlock });

export const BASE_PAGE_LIST_TEST_ID = 'base-page-list';
export const BASE_PAGE_TOP_SPACER_TEST_ID = 'base-page-top-spacer';

type BasePageProps = NativeStackScreenProps<RootStackParamList, typeof Routes.BASEPAGE>;

/**
 * Compared with the block's type twice: to find the first widget in the list, and again when that
 * row is drawn.
 */
const OUTBRAIN_TYPE = 'outbrain';
const MULTI_LIVE_TYPE = 'multi-live';

/**
 * Gives the row the multi-live button scrolls to. For a header, a paragraph and then a multi-live
 * block flagged as first, the result is 2; a multi-live block without the flag is passed over.
 */
function getFirstLiveElementIndex(blockList: readonly BlockData[]): number {
  const index = blockList.findIndex(
    (block) => block.type === MULTI_LIVE_TYPE && block.isFirstElement,
  );
  // findIndex gives -1 when no block matches or the list is empty; raising it to 0 targets the
  // first row instead of passing on a negative index.
  return Math.max(index, 0);
}

/**
 * The screen's own visibility channel: any part of a row on screen counts. Its listeners are read
 * at each report, so the channel keeps one identity for the list's whole life.
 */
function useScreenChannel(
  listeners: readonly ((report: ViewabilityReport) => void)[],
): BlockViewabilityPair[] {
  const latest = useRef(listeners);
  // Assigned on every render, so the callback built once below still reaches the newest listeners.
  // Without the ref it would keep calling those of the first render.
  latest.current = listeners;
  return useMemo(
    () => [
      {
        viewabilityConfig: { viewAreaCoveragePercentThreshold: 0 },
        // Listeners run in array order and receive the same report object; one that throws would
        // stop those after it.
        onViewableItemsChanged: (report: ViewabilityReport) =>
          latest.current.forEach((listener) => listener(report)),
      },
    ],
    [],
  );
}

/** Any page of the content API that is not a video page, one block per row. */
export function BasePage({ route }: BasePageProps) {
  const { pageLink } = route.params;
  // Stays undefined while nothing is loaded, and also when the loaded page is not a base page,
  // because useBasePage filters it out. The hooks below run before any check on it, so they are
  // all given optional values.
  const { page, isPageLoading, refetch, error } = useBasePage(pageLink);
  const scrollPosition = useScrollPosition();
  const listRef = useRef<FlashListRef<BlockData>>(null);

  // The list of blocks can be undefined, and each use has its own answer: the reading bounds get
  // an undefined count, the scroll to the live posts uses an empty list, and the rows fall back to
  // the page's own content.
  const { blockList } = useSeeMoreMultiliveBlocks(page?.pageContent);
  // Without an active multi-live, which includes the time before the page arrives, the 'BasePage'
  // estimate is used. The value goes to the reading bounds below, not to the list.
  const estimatedItemSize = getEstimatedItemSize(
    page?.activeMultiLiveId ? 'MultiLive' : 'BasePage',
  );
  const { readingStart, setReadingStart, realReadingEnd, setReadingEnd, defaultReadingEnd } =
    useReadingBounds({ nbOfBlocks: blockList?.length, estimatedItemSize });
  const { outbrainCycleToLoad, loadNewOutbrainCycle } = useOutbrainAutoLoad();
  const { isMultiLiveButtonVisible, displayMultiliveButton } = useMultiLiveRefetch({
    activeMultiLiveId: page?.activeMultiLiveId,
    pageId: page?.id,
    pageLink,
  });
  // The array literal is new on each render, which is harmless because the channel reads it
  // through a ref. Both hooks receive each report.
  const screenChannel = useScreenChannel([loadNewOutbrainCycle, displayMultiliveButton]);

  useComfortableReading({ page });
  useSendPageTmsData(page?.tms, 'visited_article');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Writes to the shared object rather than to React state, so this handler does not itself
      // ask for a render of the page.
      scrollPosition.set(event.nativeEvent.contentOffset.y);
    },
    [scrollPosition],
  );

  // Blocks are measured where they stand on screen: the offset scrolled so far puts them back at
  // their place in the page, wherever the reader was when they were laid out.
  const setReadingStartPosition = useCallback(
    (y: number) => setReadingStart(y + scrollPosition.get()),
    [setReadingStart, scrollPosition],
  );
  // Uses the same conversion as the start. A block measured at 300 on screen after scrolling 1200
  // is recorded at 1500, its place in the page.
  const setReadingEndPosition = useCallback(
    (y: number) => setReadingEnd(y + scrollPosition.get()),
    [setReadingEnd, scrollPosition],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const blockListRef = useRef(blockList);
  // Keeps the newest blocks within reach of the callback below, which can then have no
  // dependencies and keep its identity when posts are added.
  blockListRef.current = blockList;
  const scrollToFirstLiveElement = useCallback(() => {
    // The index is worked out at the press, so it counts rows added above the live posts since the
    // callback was created.
    const index = getFirstLiveElementIndex(blockListRef.current ?? []);
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  return (
    // The page's analytics record goes to the tag manager as the API sent it.
    <TmsPageContextProvider tmsData={page?.tms}>
      <ReadingProgressProvider
        setReadingStartPosition={setReadingStartPosition}
        setReadingEndPosition={setReadingEndPosition}
        style={styles.screen}
      >
        <StickyPlayerProvider scrollPosition={scrollPosition} style={styles.screen}>
          {isPageLoading && <Loader color={colors.white} />}
          {!isPageLoading && page === undefined && error !== undefined && (
            <BasePageErrorCard pageLink={pageLink} error={error} retry={refetch} isBackgroundBlue />
          )}
          {page !== undefined && (
            <ActivePlayerContextProvider autoplayVideoId={getHeaderVideoId(page.pageContent)}>
              <BasePageList
                page={page}
                blockList={blockList ?? page.pageContent}
                listRef={listRef}
                screenChannel={screenChannel}
                onScroll={onScroll}
                isPageLoading={isPageLoading}
                refetch={refetch}
                outbrainCycleToLoad={outbrainCycleToLoad}
              />
            </ActivePlayerContextProvider>
          )}
          <BasePageOverlay
            scrollPosition={scrollPosition}
            headerBand={page?.headerBand}
            onMultiLiveButtonPress={scrollToFirstLiveElement}
            isMultiLiveButtonVisible={isMultiLiveButtonVisible}
            onHeaderBandOnSamePagePress={scrollToTop}
            progressBarParams={{ realReadingEnd, defaultReadingEnd, readingStart }}
          />
        </StickyPlayerProvider>
      </ReadingProgressProvider>
    </TmsPageContextProvider>
  );
}

/**
 * What BasePage hands down once a page exists. The rows come from blockList; the page itself only
 * supplies the header band that sets the spacer's height.
 */
interface BasePageListProps {
  page: BasePageData;
  blockList: BlockData[];
  listRef: RefObject<FlashListRef<BlockData> | null>;
  screenChannel: BlockViewabilityPair[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isPageLoading: boolean;
  refetch: () => void;
  /**
   * Reaches only the first Outbrain row; a change also renews the row renderer, so the list can
   * pass the new cycle on.
   */
  outbrainCycleToLoad: number;
}

/**
 * Mounted only when the page is defined, so its hooks can read the page and its blocks without
 * checking for undefined.
 */
function BasePageList({
  page,
  blockList,
  listRef,
  screenChannel,
  onScroll,
  isPageLoading,
  refetch,
  outbrainCycleToLoad,
}: BasePageListProps) {
  const { theme: activeTheme } = useAppTheme();
  // Keys that survive posts merged above the reader, so the list keeps what is in view.
  const rowKeys = useMemo(() => getBlockRowKeys(blockList), [blockList]);
  // Row keys run parallel to the blocks by index, and both change together. The index as text is
  // used only where no key exists for a row.
  const keyExtractor = useCallback(
    (_block: BlockData, index: number) => rowKeys[index] ?? String(index),
    [rowKeys],
  );
  // Gives -1 when the page has no widget; no row index equals that, so all rows then go to Block.
  const firstOutbrainIndex = blockList.findIndex((block) => block.type === OUTBRAIN_TYPE);
  const spacerHeight = getBasePageDimensions(page.headerBand);

  // Only the first widget block is drawn, by the screen itself; Block draws none.
  const renderRow = useCallback(
    ({ item, index, viewability }: TrackedRenderItemInfo) =>
      index === firstOutbrainIndex && item.type === OUTBRAIN_TYPE ? (
        <OutbrainBlock block={item} cycleToLoad={outbrainCycleToLoad} />
      ) : (
        <Block block={item} viewability={viewability} />
      ),
    [firstOutbrainIndex, outbrainCycleToLoad],
  );
  // Sits in the list as its header, so this empty space scrolls away with the rows. The element is
  // rebuilt only when the height changes.
  const listHeader = useMemo(
    () => (
      <View
        testID={BASE_PAGE_TOP_SPACER_TEST_ID}
        style={[styles.spacer, { height: spacerHeight }]}
      />
    ),
    [spacerHeight],
  );

  // Visibility leaves the list by two routes. The item selector and threshold serve the tracking
  // whose result reaches renderRow as each row's viewability, while the screen channel carries
  // reports to the page's own listeners.
  return (
    <TrackedViewabilityList
      ref={listRef}
      testID={BASE_PAGE_LIST_TEST_ID}
      threshold={VIEWABLE_ITEMS_BASEPAGE_THRESHOLD}
      trackedItemSelector={trackedItemSelectorBasePage}
      renderTrackedItem={renderRow}
      data={blockList}
      keyExtractor={keyExtractor}
      getItemType={getBlockItemType}
      viewabilityConfigCallbackPairs={screenChannel}
      ListHeaderComponent={listHeader}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A tap that a row's own control handles keeps the keyboard open.
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: activeTheme.colors.background }}
      contentContainerStyle={styles.content}
      refreshControl={
        // The first-load flag: a refetch of a page already shown leaves no lasting indicator.
        <RefreshControlZarel isBackgroundBlue refreshing={isPageLoading} onRefresh={refetch} />
      }
    />
  );
}

/**
 * The spacer repeats the screen's primary colour, so the space above the first block looks like
 * the screen and not like the list, which has the active theme's background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  spacer: { backgroundColor: colors.primary },
  content: { paddingBottom: 3 * theme.gridUnit },
});
