/*
 * Draws the placeholder of a video page from plain boxes, each filled by a `BaseSkeleton`. The
 * boxes carry the dimensions and the block inside only stretches over them, so the layout is
 * decided by the styles at the end. The smaller skeletons are exported too and can be shown
 * separately from the full page.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import {
  DEFAULT_THUMBNAIL_WIDTH,
  THUMBNAIL_ASPECT_RATIO,
} from 'src/modules/blocks/cards/Thumbnail';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';

import { BaseSkeleton } from './BaseSkeleton';

/**
 * The values serve as React keys and the length sets how many rows are drawn, here five; the list
 * is constant, so the keys stay stable.
 */
const PLAYLIST_ROWS = [0, 1, 2, 3, 4];

export const VIDEO_PAGE_SKELETON_LABEL = 'Chargement de la vidéo';

export function PlayerSkeleton() {
  return (
    <View style={styles.player}>
      <BaseSkeleton />
    </View>
  );
}

export function PlaylistTextSkeleton() {
  return (
    <View style={styles.textBar}>
      <BaseSkeleton />
    </View>
  );
}

/**
 * The thumbnail keeps its fixed width and the texts take the rest of the row. Three bars of 12
 * with two gaps of 10 make a text column 56 high.
 */
export function PlaylistSkeleton() {
  return (
    <View style={styles.playlistRow}>
      <View style={styles.thumbnail}>
        <BaseSkeleton />
      </View>
      <View style={styles.texts}>
        <PlaylistTextSkeleton />
        <PlaylistTextSkeleton />
        <PlaylistTextSkeleton />
      </View>
    </View>
  );
}

/** What a horizontal video page shows while it loads: the player, the description, the list. */
export function VideoPageSkeleton() {
  // `accessible` groups the whole tree into one element, so a screen reader announces the label
  // once instead of walking through the blocks.
  return (
    <View
      style={styles.screen}
      accessible
      accessibilityLabel={VIDEO_PAGE_SKELETON_LABEL}
      testID="video-page-skeleton"
    >
      <PlayerSkeleton />
      <Spacer height={2} />
      <View style={styles.body}>
        <View style={styles.description}>
          <BaseSkeleton />
        </View>
        <Spacer height={2} />
        <View style={styles.playlist}>
          {PLAYLIST_ROWS.map((row) => (
            <PlaylistSkeleton key={row} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `BaseSkeleton` is absolutely positioned and gives its parent no height, so a box that holds one
 * needs a height or an aspect ratio of its own, or it collapses. The player box uses the same
 * ratio constant as the real player, which keeps the content below from jumping when the video
 * replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue },
  player: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
  body: { paddingHorizontal: theme.hPadding },
  description: { height: 180, width: '100%' },
  playlist: { gap: 20 },
  playlistRow: { flexDirection: 'row', gap: 10 },
  thumbnail: { width: DEFAULT_THUMBNAIL_WIDTH, aspectRatio: THUMBNAIL_ASPECT_RATIO },
  texts: { flex: 1, gap: 10 },
  textBar: { height: 12 },
});
