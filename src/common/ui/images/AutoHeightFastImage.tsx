import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

const INITIAL_ASPECT_RATIO = 16 / 9;

export interface AutoHeightFastImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows; without it the picture is decoration for screen readers. */
  accessibilityLabel?: string;
}

/** A remote picture as wide as its container and as high as its own proportions ask. */
export function AutoHeightFastImage({
  uri,
  style,
  accessibilityLabel = '',
}: AutoHeightFastImageProps) {
  // Kept across a change of address: the box keeps its shape until the new picture is known.
  const [aspectRatio, setAspectRatio] = useState(INITIAL_ASPECT_RATIO);

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.height > 0) {
      setAspectRatio(source.width / source.height);
    }
  };

  return (
    <Image
      source={{ uri: uri ?? undefined }}
      contentFit="contain"
      style={[{ aspectRatio }, style]}
      onLoad={onLoad}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
