import { Image } from 'expo-image';
import { View } from 'react-native';

import { ZarelInfoCircleIcon } from 'src/common/icons/brand/ZarelInfoCircleIcon';
import type { PictureData } from 'src/common/records/PictureData';
import { theme } from 'src/common/theme/theme';

import { Contour } from './Contour';

export interface RoundContouredImageProps {
  picture?: PictureData | null;
  /** Outer diameter. */
  size: number;
  contourMode?: 'light' | 'dark';
}

/** A round portrait in a two-colour ring; the brand mark stands in when there is no picture. */
export function RoundContouredImage({
  picture,
  size,
  contourMode = 'light',
}: RoundContouredImageProps) {
  const innerSize = size - 0.125 * size;
  const offset = 0.5 * (size - innerSize);
  const innerCircle = {
    position: 'absolute',
    top: offset,
    left: offset,
    width: innerSize,
    height: innerSize,
    borderRadius: innerSize / 2,
    overflow: 'hidden',
  } as const;
  const ring = (
    <Contour
      size={size}
      color={contourMode === 'light' ? theme.colors.white : theme.colors.primary}
    />
  );

  // The fallback goes by the presence of a picture: one without address shows an empty circle.
  if (picture) {
    return (
      <View testID="AuthorImage">
        {ring}
        {/* Decorative: the person is named beside it. */}
        <Image
          source={{ uri: picture.url }}
          contentFit="cover"
          style={innerCircle}
          accessibilityLabel=""
        />
      </View>
    );
  }
  return (
    <View testID="AuthorFallbackImage">
      {ring}
      <View style={innerCircle}>
        <ZarelInfoCircleIcon size={innerSize} />
      </View>
    </View>
  );
}
