/*
 * Draws a remote image and, behind it, a branded placeholder when there is no address or a load
 * has failed. The image view stays mounted in both cases, so its load and error events keep
 * driving the one piece of state that decides whether the placeholder shows.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ZarelLogoMonocolor } from 'src/common/icons/brand/ZarelLogoMonocolor';
import { theme } from 'src/common/theme/theme';

import { type ImageResizeMode, toContentFit } from './imageResizeMode';

export interface ZarelFastImageProps {
  source: { uri?: string | null };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
  /** Width of the placeholder logo. */
  placeholderSize?: number;
}

/** A remote picture over the brand placeholder, which shows wherever the picture has nothing. */
export function ZarelFastImage({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
  placeholderSize,
}: ZarelFastImageProps) {
  // Kept across a change of source: a failed picture's placeholder stays until a load succeeds.
  const [hasFailed, setHasFailed] = useState(false);
  // Null becomes undefined for the image view. An empty string passes through unchanged and is
  // caught by the falsy test on the next line.
  const uri = source.uri ?? undefined;
  const showsPlaceholder = hasFailed || !uri;

  // The placeholder comes before the image, so a picture that does load is painted over it.
  return (
    <View>
      {showsPlaceholder ? (
        <View
          testID="ZarelFastImagePlaceholder"
          style={[style, styles.placeholder]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ZarelLogoMonocolor size={placeholderSize} />
        </View>
      ) : null}
      <Image
        source={{ uri }}
        contentFit={toContentFit(resizeMode)}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onError={() => setHasFailed(true)}
        onLoad={() => setHasFailed(false)}
      />
    </View>
  );
}

/**
 * Applied after the caller's style, so the absolute position wins and the placeholder takes no
 * room in the layout, while the caller's size and radius still apply.
 */
const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
