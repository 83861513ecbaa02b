/*
 * Draws a video post: an optional title row with a play icon, the player, and an optional source
 * line. The player gets the video's id and the row's viewability, and whatever depends on the row
 * being in view is left to it.
 */
import { StyleSheet, View } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { useAppTheme } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { Source } from 'src/common/ui/text/Source';
import type { Viewability } from 'src/modules/list/viewability';
import {
  PLAYER_ASPECT_RATIO,
  PLAYER_CONTAINER_PADDING_FIX_CRASH_IPHONE_15,
} from 'src/modules/video/components/playerLayout';
import { SecondaryPlayer } from 'src/modules/video/components/SecondaryPlayer';

import type { MultiLiveAtomOf } from './postTypes';

export interface MultiLiveVideoProps {
  atom: MultiLiveAtomOf<'video'>;
  /**
   * Has to be the viewability of this post's own row, as it is passed unchanged to the player.
   */
  viewability: Viewability;
}

/** A video post's player, which waits for the reader and stops once its row is out of view. */
export function MultiLiveVideo({ atom, viewability }: MultiLiveVideoProps) {
  // Runs before the early return below, so the order of hooks stays the same when a video is
  // absent.
  const { theme } = useAppTheme();
  const { video } = atom;
  // Without a video there is no id to play, so the title and source are not drawn either.
  if (!video) return null;
  return (
    <View style={styles.video}>
      {video.videoTitle ? (
        <>
          <View style={styles.titleRow}>
            <PlayIconBicolor color={theme.colors.textNormal} />
            <Spacer width={1} />
            <AdaptativeText style={{ ...theme.fonts.base.m, flexShrink: 1 }}>
              {video.videoTitle}
            </AdaptativeText>
          </View>
          <Spacer height={2} />
        </>
      ) : null}
      <SecondaryPlayer
        source={{ videoId: video.videoId }}
        viewability={viewability}
        style={styles.player}
      />
      {video.source ? (
        <>
          <Spacer height={1} />
          <Source text={video.source} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The side padding is the player module's shared constant rather than the theme's page padding, so
 * changes to it belong there. The player's height follows from its width and the shared aspect
 * ratio.
 */
const styles = StyleSheet.create({
  video: { paddingTop: 20, paddingHorizontal: PLAYER_CONTAINER_PADDING_FIX_CRASH_IPHONE_15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  player: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
});
