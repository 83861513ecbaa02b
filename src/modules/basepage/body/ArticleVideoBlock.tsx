/*
 * Renders a video inside the article body, its title and source above the player. The block
 * provides the video's identity, while the list provides the viewability, which goes untouched to
 * the player.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { VideoTitleAndSource } from 'src/common/ui/text/VideoTitleAndSource';
import type { Viewability } from 'src/modules/list/viewability';
import type { ArticleVideoData } from 'src/modules/page/adapters/articleBody';
import {
  PLAYER_ASPECT_RATIO,
  PLAYER_CONTAINER_PADDING_FIX_CRASH_IPHONE_15,
} from 'src/modules/video/components/playerLayout';
import { SecondaryPlayer } from 'src/modules/video/components/SecondaryPlayer';

export interface ArticleVideoBlockProps {
  block: ArticleVideoData;
  viewability: Viewability;
}

/** An in-article video: it waits for the reader and stops once scrolled out of view. */
export function ArticleVideoBlock({ block, viewability }: ArticleVideoBlockProps) {
  const { video, title } = block;
  // The title goes too when there is no video, since it would otherwise stand above nothing.
  if (!video) {
    return null;
  }
  return (
    <View style={styles.block}>
      <VideoTitleAndSource title={title} source={video.source} />
      <Spacer height={1} />
      <SecondaryPlayer
        source={{ videoId: video.videoId }}
        viewability={viewability}
        style={styles.player}
      />
    </View>
  );
}

/**
 * Created once when the module loads, outside any component, hence the static theme rather than
 * the hook. The player has no fixed height: it takes the block's inner width and derives its
 * height from the aspect ratio.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: PLAYER_CONTAINER_PADDING_FIX_CRASH_IPHONE_15,
    paddingBottom: 2 * theme.gridUnit,
  },
  player: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
});
