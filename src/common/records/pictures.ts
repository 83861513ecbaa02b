import { Dimensions, PixelRatio } from 'react-native';

import type { PictureData } from './PictureData';

// Held once: each read of react-native's exports goes through a lazy getter, and page
// adaptation picks a picture for every item of every list.
const windowDimensions = Dimensions;
const pixelRatio = PixelRatio;

export interface RawPictureSize {
  url?: string;
  /** When present, its first address wins over `url`. */
  dpi?: readonly { url?: string }[];
  width: number;
  height: number;
}

export interface RawPictures {
  alt?: string;
  copyright?: string;
  caption?: string;
  elementList?: readonly RawPictureSize[];
}

// The record is the UI kit's, which draws it.
export type { PictureData } from './PictureData';

export type PictureDimension = 'width' | 'height';

// Only a text is an address: anything else would reach the image view and make it throw.
function asAddress(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function pictureUrl(size: RawPictureSize): string | undefined {
  return asAddress(size.dpi?.[0]?.url) ?? asAddress(size.url);
}

/** One picture per raw size, in the raw order; a size with no address at all is left out. */
export function adaptMultiplePictures(raw: RawPictures | null | undefined): PictureData[] {
  const pictures: PictureData[] = [];
  for (const size of raw?.elementList ?? []) {
    const url = pictureUrl(size);
    if (url === undefined) {
      continue;
    }
    pictures.push({
      url,
      width: size.width,
      height: size.height,
      alt: raw?.alt,
      copyright: raw?.copyright || undefined,
      caption: raw?.caption || undefined,
    });
  }
  return pictures;
}

/**
 * The first picture strictly larger than the layout size in device pixels, else the last one.
 * The list is taken in its own order, never sorted.
 */
export function selectAdaptedPicture(
  pictures: readonly PictureData[],
  layoutSize: number = windowDimensions.get('window').width,
  dimension: PictureDimension = 'width',
): PictureData | undefined {
  const target = pixelRatio.getPixelSizeForLayoutSize(layoutSize);
  return pictures.find((picture) => picture[dimension] > target) ?? pictures[pictures.length - 1];
}
