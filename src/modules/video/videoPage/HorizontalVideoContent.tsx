/*
 * Lays out a 16-9 video page and decides from the window's shape where its parts go. In portrait
 * the player stands over a short description and the recommendations; in landscape the short
 * description is dropped and the recommendations get a container of their own. The full
 * description is one modal, opened by a press on the short one or held open on a landscape tablet.
 * The tracking context wraps the page so that its parts send their hits with the page's data.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import type { VideoPageContentData } from 'src/modules/page/adapters/videoPage';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { RecoList } from './RecoList';
import { VideoInteractiveDescription } from './VideoInteractiveDescription';
import { VideoPageModal } from './VideoPageModal';
import { VideoPagePlayer } from './VideoPagePlayer';

/** The page's fixed identifier, and what a screen reader says. */
export const VIDEO_PAGE_TEST_ID = 'Page Video';
export const VIDEO_PAGE_LABEL = 'Page vidéo';

/**
 * The route is passed in because the playback parameters are read from it; the video itself comes
 * from content.
 */
export interface HorizontalVideoContentProps {
  content: VideoPageContentData;
  route: RouteProp<RootStackParamList, typeof Routes.VIDEOPAGE>;
  tmsData: TmsPageData | undefined;
}

/**
 * A 16-9 video: the player, its description and the recommendations. On a tablet in landscape
 * the player column sits beside the recommendations (3 : 2) and the description stays open.
 */
export function HorizontalVideoContent({ content, route, tmsData }: HorizontalVideoContentProps) {
  const { width, height } = useWindowDimensions();
  // Landscape alone moves the recommendations, while the row also needs a tablet: 1180 x 820 on a
  // tablet gives two columns side by side, 844 x 390 on a phone keeps them stacked.
  const isLandscape = width > height;
  const isTabletLandscape = isLandscape && IS_TABLET;
  // Matters outside tablet landscape, where the modal is shown whatever this holds.
  const [isModalOpen, setIsModalOpen] = useState(false);
  // With no recommendations their container is left out altogether, so its flex share goes to the
  // player column instead of staying blank. The player then gets undefined as its next video.
  const hasRecommendations = content.recoList.length > 0;
  // A press in RecoList sets these parameters anew, with a start at second 0, so they belong to
  // the video now shown and not to the one the screen was opened with.
  const { playAlong, videoStartAtSecond } = route.params;

  // On a landscape tablet closeModal changes the state but cannot hide the modal, since
  // shouldShowModal stays true. The sheet's title is dropped there too.
  return (
    <TmsPageContextProvider tmsData={tmsData}>
      <View
        testID={VIDEO_PAGE_TEST_ID}
        accessibilityLabel={VIDEO_PAGE_LABEL}
        style={[styles.page, isTabletLandscape && styles.row]}
      >
        <View style={styles.playerColumn}>
          <VideoPagePlayer
            // A new video is a new play: its own view, started at once.
            key={String(content.videoId)}
            videoId={content.videoId}
            adsEnabled={content.adsEnabled}
            playAlong={playAlong}
            nextVideo={content.recoList[0]}
            videoStartAtSecond={videoStartAtSecond}
          />
          <View style={styles.below}>
            {!isLandscape && (
              <VideoInteractiveDescription
                title={content.title}
                subtitle={content.subtitle}
                date={content.date}
                onDescriptionPress={() => setIsModalOpen(true)}
              />
            )}
            {!isLandscape && hasRecommendations && <RecoList data={content.recoList} />}
            <VideoPageModal
              source={content.source}
              title={content.title}
              date={content.date}
              subtitle={content.subtitle}
              relatedArticle={content.relatedArticle}
              topicList={content.topicList}
              tagList={content.tagList}
              pageUrl={content.pageUrl}
              shouldShowTitle={!isTabletLandscape}
              shouldShowModal={isTabletLandscape || isModalOpen}
              closeModal={() => setIsModalOpen(false)}
            />
          </View>
        </View>
        {isLandscape && hasRecommendations && (
          <View style={styles.recoColumn}>
            <RecoList data={content.recoList} />
          </View>
        )}
      </View>
    </TmsPageContextProvider>
  );
}

/**
 * The 3 and 2 are shares of the page along its main axis: in a 1000 wide row the player column
 * gets 600 and the recommendations 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkestBlue },
  row: { flexDirection: 'row' },
  playerColumn: { flex: 3 },
  below: { flex: 1 },
  recoColumn: { flex: 2, backgroundColor: colors.darkestBlue },
});
