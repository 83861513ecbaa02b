/*
 * Chooses what a video route shows: a loading view, an error card, the vertical feed or the
 * horizontal page. The route's `pageLink` drives the page query, and the query's state and content
 * pick the branch. The hooks for analytics and the header stand before the first return, because
 * React needs them called in the same order on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { Loader } from 'src/common/ui/feedback/Loader';
import { BasePageErrorCard } from 'src/modules/basepage/components/BasePageErrorCard';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import { VerticalVideoContent } from 'src/modules/video/verticalFeed/VerticalVideoContent';
import { HorizontalVideoContent } from 'src/modules/video/videoPage/HorizontalVideoContent';
import { VideoPageSkeleton } from 'src/modules/video/videoPage/skeletons/VideoPageSkeleton';
import { useHideHeaderOnFocus } from 'src/modules/video/videoPage/useHideHeaderOnFocus';
import { useVideoPage } from 'src/modules/video/videoPage/useVideoPage';

type VideoPageProps = NativeStackScreenProps<RootStackParamList, typeof Routes.VIDEOPAGE>;

export const VERTICAL_VIDEO_LOADER_TEST_ID = 'vertical-video-loader';

/**
 * One video page, then the next ones in the same screen: chaining and recommendation presses
 * change this route's parameters. A failed refresh keeps the page, and its video, on screen.
 */
export function VideoPage({ route }: VideoPageProps) {
  const { pageLink, isVerticalVideo } = route.params;
  const { page, isPageLoading, refetch, error } = useVideoPage(pageLink);
  const content = page?.pageContent;
  useSendPageTmsData(page?.tms);
  // Until the page arrives only the route can announce a vertical video; afterwards the content
  // decides.
  useHideHeaderOnFocus((isPageLoading && isVerticalVideo === true) || content?.isVertical === true);

  if (isPageLoading && !isVerticalVideo) {
    return <VideoPageSkeleton />;
  }
  // Reached only when the route announced a vertical video, since the other loading case has
  // returned above.
  if (isPageLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID={VERTICAL_VIDEO_LOADER_TEST_ID}>
        <Loader color={colors.white} />
      </View>
    );
  }
  // `error` is not a condition here, it is only handed to the card: a page that is still held goes
  // on being drawn. A missing or empty `videoId` counts as no page, so both contents below receive
  // a usable one.
  if (!page || !content || content.videoId === undefined || content.videoId === '') {
    return (
      <View style={styles.screen}>
        <BasePageErrorCard error={error} retry={refetch} pageLink={pageLink} isBackgroundBlue />
      </View>
    );
  }
  if (content.isVertical) {
    return <VerticalVideoContent tmsPageData={page.tms} content={content} pageId={page.id} />;
  }
  return <HorizontalVideoContent content={content} route={route} tmsData={page.tms} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
