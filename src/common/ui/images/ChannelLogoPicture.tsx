import { Image } from 'react-native';

import { type CommonImageKey, CommonImages } from 'src/common/images/CommonImages';

// The logo pictures are 52 × 20: their box keeps that shape at any height.
const PICTURE_WIDTH = 52;
const PICTURE_HEIGHT = 20;

export interface ChannelLogoPictureProps {
  picture: CommonImageKey;
  size?: number;
}

/** A channel logo picture `size` high, contained in its box. */
export function ChannelLogoPicture({ picture, size = 20 }: ChannelLogoPictureProps) {
  return (
    <Image
      source={CommonImages.get(picture)}
      resizeMode="contain"
      style={{ width: (size * PICTURE_WIDTH) / PICTURE_HEIGHT, height: size }}
    />
  );
}
