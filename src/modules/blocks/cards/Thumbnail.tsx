/*
 * Stacks an optional picture, play icon and duration badge in a rounded tile of fixed proportions.
 * The tile's width serves twice: as the style, and to select the picture whose resolution suits
 * it. Without a picture the coloured tile remains, so the row beside it keeps its layout.
 */
import type { Duration } from 'date-fns';
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type PictureData, selectAdaptedPicture } from 'src/common/records/pictures';
import { getDurationLabel } from 'src/common/services/dates/dateLabels';
import { theme } from 'src/common/theme/theme';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';

import { PlayIcon } from './PlayIcon';

export const DEFAULT_THUMBNAIL_WIDTH = 12 * theme.gridUnit;
/** Width over height of every thumbnail (11:7). */
export const THUMBNAIL_ASPECT_RATIO = 1.5714285714285714;

/**
 * A number is in layout units; '100%' fills the parent.
 */
export type ThumbnailWidth = number | '100%';

export interface ThumbnailProps {
  pictures: readonly PictureData[];
  duration?: Duration;
  /** Absent counts as true. */
  hasPlayIcon?: boolean;
  thumbnailWidth?: ThumbnailWidth;
  /**
   * Goes to both the circle and the triangle inside it; when left out, the triangle falls back to
   * its own default of 24.
   */
  iconSize?: number;
}

/** A video or article tile; the row beside it says what it shows, so readers skip it. */
export function Thumbnail({
  pictures,
  duration,
  hasPlayIcon = true,
  thumbnailWidth = DEFAULT_THUMBNAIL_WIDTH,
  iconSize,
}: ThumbnailProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A percentage gives no size before layout, so the window's width stands in for it. This affects
  // only the picture choice: in a narrower parent the tile still fits, with a larger picture than
  // it needs.
  const layoutWidth = typeof thumbnailWidth === 'number' ? thumbnailWidth : windowWidth;
  // Takes layout units, not device pixels: at ratio 2, a width of 200 selects a picture for 400
  // pixels.
  const picture = selectAdaptedPicture(pictures, layoutWidth);

  return (
    <View
      testID="Thumbnail"
      style={[styles.tile, { width: thumbnailWidth }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {picture ? (
        <Image
          source={{ uri: picture.url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
        />
      ) : null}
      {hasPlayIcon ? (
        <View testID="ThumbnailPlayIcon">
          <DoubleCircle size={iconSize} iconInside={<PlayIcon size={iconSize} />} />
        </View>
      ) : null}
      {duration ? (
        <View style={styles.durationBadge}>
          <Text style={styles.durationText}>{getDurationLabel(duration)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height follows from the width: a tile 120 wide is about 76 high. The picture and the badge
 * are positioned absolutely, so the centring applies to the play icon alone, and hidden overflow
 * gives the picture the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: THUMBNAIL_ASPECT_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.midBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  durationBadge: {
    position: 'absolute',
    left: 0.5 * theme.gridUnit,
    bottom: 0.5 * theme.gridUnit,
    paddingHorizontal: 0.5 * theme.gridUnit,
    borderRadius: theme.gridUnit,
    backgroundColor: theme.colors.white,
  },
  durationText: { ...theme.fonts.base.xxs, color: theme.colors.darkestBlue },
});
