/*
 * Draws a preview picture in a rounded frame, with an optional play icon over it. The frame takes
 * its parent's full width and gets its height from the picture's aspect ratio, so callers size it
 * through the parent.
 */
import { StyleSheet, View } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { theme } from 'src/common/theme/theme';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';

/** Width over height of preview pictures. */
export const IMAGE_ASPECT_RATIO = 16 / 9;

export interface ChronologyImageProps {
  /**
   * May be missing: the picture component is still mounted then, so the card keeps its layout.
   */
  url?: string;
  hasPlayIcon?: boolean;
}

/** A preview's 16:9 picture; the card's title says what it shows, so readers skip it. */
export function ChronologyImage({ url, hasPlayIcon = false }: ChronologyImageProps) {
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ZarelFastImage source={{ uri: url }} style={styles.picture} accessibilityLabel="" />
      {hasPlayIcon ? (
        <View style={styles.overlay} testID="ChronologyImagePlayIcon">
          <DoubleCircle size={38} iconInside={<PlayIconBicolor size={22} />} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A 320-wide parent gives a picture 180 high. The frame's overflow clips the square-cornered
 * picture to the rounded corners, and the overlay aligns the icon to the bottom left.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 0.5 * theme.gridUnit, overflow: 'hidden' },
  picture: {
    width: '100%',
    aspectRatio: IMAGE_ASPECT_RATIO,
    backgroundColor: theme.colors.midBlue,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: theme.gridUnit,
  },
});
