/*
 * Builds the vertical feed screen from the page's own video and the recommendations fetched to
 * follow it. The active index lives here: the list reports a new one through setActiveIndex, and
 * the description follows the item at that index. Near its end the list calls bumpOffset, recoList
 * grows and the joined list is rebuilt. One tracking context wraps the whole tree, so the back
 * button and the description send their hits from the same merged data.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { VideoPageContentData } from 'src/modules/page/adapters/videoPage';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useVerticalVideoRecoList } from 'src/modules/video/api/useVerticalVideoRecoList';
import type { VerticalVideoData } from 'src/modules/video/api/verticalRecoList';
import { VideoPageModal } from 'src/modules/video/videoPage/VideoPageModal';
import { VideoPageModalContent } from 'src/modules/video/videoPage/VideoPageModalContent';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { useIsTabletLandscape } from './verticalFeedLayout';
import { VerticalVideoList } from './VerticalVideoList';
import { VerticalVideoWrapper } from './VerticalVideoWrapper';

export interface VerticalVideoContentProps {
  content: VideoPageContentData;
  pageId: string | number;
  tmsPageData: TmsPageData | undefined;
}

/**
 * Picks the text fields the description shows. The address to share is not among them: it needs a
 * fallback and is passed beside them as pageUrl.
 */
function descriptionOf(item: VerticalVideoData) {
  return {
    source: item.source,
    title: item.title,
    date: item.date,
    subtitle: item.subtitle,
    relatedArticle: item.relatedArticle,
    topicList: item.topicList,
    tagList: item.tagList,
  };
}

/** A 9-16 video page: its video, then the endless feed of vertical videos after it. */
export function VerticalVideoContent({ content, pageId, tmsPageData }: VerticalVideoContentProps) {
  const { recoList, videosTms, bumpOffset } = useVerticalVideoRecoList({
    videoId: content.videoId,
    pageId,
  });
  const [activeIndex, setActiveIndex] = useState(0);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const isFocused = useIsFocused();
  const isTabletLandscape = useIsTabletLandscape();
  const { height } = useWindowDimensions();

  // The page video holds index 0, so recoList[0] is item 1 of the feed. The memo keeps the same
  // array when only the index or the modal state changes.
  const list = useMemo<VerticalVideoData[]>(() => [content, ...recoList], [content, recoList]);
  // Every fetched video's hits find their record by its id.
  const tmsData = useMemo<TmsPageData>(
    () => ({ ...tmsPageData, videos: { ...tmsPageData?.videos, ...videosTms } }),
    [tmsPageData, videosTms],
  );
  // An index past the end of the list falls back to the page video, so the description has an item
  // to show.
  const activeItem = list[activeIndex] ?? content;
  // An item without a link shares the page's own address instead.
  const link = list[activeIndex]?.link ?? content.pageUrl;
  // The memo runs the outer function once and keeps the inner one, so the list gets the same
  // handler on each render.
  const openDescription = useMemo(() => () => setIsModalOpen(true), []);

  return (
    <TmsPageContextProvider tmsData={tmsData}>
      <VerticalVideoWrapper>
        <View style={isTabletLandscape ? styles.row : styles.fill}>
          <View style={styles.fill}>
            <VerticalVideoList
              list={list}
              activeIndex={activeIndex}
              setActiveIndex={setActiveIndex}
              bumpOffset={bumpOffset}
              adsEnabled={content.adsEnabled}
              pageUrl={content.pageUrl}
              openDescription={openDescription}
              keyboardEnabled={isFocused && !isModalOpen}
            />
          </View>
          {isTabletLandscape ? (
            <ScrollView style={styles.fill}>
              <Spacer height={5} />
              <VideoPageModalContent {...descriptionOf(activeItem)} pageUrl={link} />
              <Spacer height={5} />
            </ScrollView>
          ) : (
            <VideoPageModal
              {...descriptionOf(activeItem)}
              pageUrl={link}
              shouldShowModal={isModalOpen}
              closeModal={() => setIsModalOpen(false)}
              maxHeight={height / 2}
            />
          )}
        </View>
      </VerticalVideoWrapper>
    </TmsPageContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', backgroundColor: theme.colors.darkestBlue },
});
