/*
 * Draws the video part of an article header: the player, then a line with the video's source and
 * the channel's logo. The video starts by itself, as autoplay is always asked for. The text colour
 * follows the ground given by the parent, white on blue and the theme's primary colour elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { useShouldUseTabletLandscapeSetting } from 'src/app/navigation/orientation';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { VideoSource } from 'src/common/ui/text/VideoSource';
import type { RecoParamData } from 'src/modules/page/adapters/articleHeader';
import type { VideoReferenceData } from 'src/modules/page/adapters/video';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';
import { StickyPlayer } from 'src/modules/video/components/StickyPlayer';

import { getDateLineColor } from './ArticleTitle';
import { ChannelLogo } from './ChannelLogo';

export interface ArticleHeaderVideoProps {
  video: VideoReferenceData;
  /**
   * Shown only inside the source line: a channel without video.source draws no logo.
   */
  channel?: string;
  recommandationParam?: RecoParamData;
  isBackgroundBlue: boolean;
}

/** The header's video, playing at once and floating once scrolled past; its source under it. */
export function ArticleHeaderVideo({
  video,
  channel,
  recommandationParam,
  isBackgroundBlue,
}: ArticleHeaderVideoProps) {
  const { theme } = useAppTheme();
  // In landscape the header's row already has the page margin, so the source line adds none.
  const isTabletLandscape = useShouldUseTabletLandscapeSetting();
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.primary;
  // The outer box has the player's ratio itself, so it keeps its height even when the player no
  // longer fills it, and the text below does not jump.
  return (
    <View>
      <View style={styles.player}>
        <StickyPlayer
          source={{ videoId: video.videoId, autoplay: true }}
          recommandationParam={recommandationParam}
          style={styles.playerBox}
        />
      </View>
      {video.source ? (
        <View
          style={[styles.sourceRow, !isTabletLandscape && { marginHorizontal: theme.hPadding }]}
        >
          <VideoSource
            source={video.source}
            color={textColor}
            labelColor={getDateLineColor(theme.colors, isBackgroundBlue)}
          />
          {channel ? <ChannelLogo channel={channel} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { aspectRatio: PLAYER_ASPECT_RATIO, backgroundColor: 'transparent' },
  playerBox: { aspectRatio: PLAYER_ASPECT_RATIO },
  sourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: staticTheme.gridUnit,
  },
});
