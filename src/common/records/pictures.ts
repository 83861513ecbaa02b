import { Dimensions, PixelRatio } from 'react-native';

import type { PictureData } from './PictureData';

// Held once: each read of react-native's exports goes through a lazy getter, and page
// adaptation picks a picture for every item of every list.
const windowDimensions = Dimensions;
const pixelRatio = PixelRatio;
const { round } = Math;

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
  if (!raw) {
    return pictures;
  }
  for (const size of raw.elementList ?? []) {
    const url = pictureUrl(size);
    if (url === undefined) {
      continue;
    }
    pictures.push(pictureOf(raw, size, url));
  }
  return pictures;
}

interface WindowMetrics {
  width: number;
  ratio: number;
}

// Held while a page adapts: each read of the window builds a new text for its check, and a page
// picks a picture for every item of every list.
let heldMetrics: WindowMetrics | undefined;

/** Runs `adapt` with the window's width and pixel ratio read once for every picture it picks. */
export function withWindowMetrics<T>(adapt: () => T): T {
  if (heldMetrics) {
    return adapt();
  }
  heldMetrics = { width: windowDimensions.get('window').width, ratio: pixelRatio.get() };
  try {
    return adapt();
  } finally {
    heldMetrics = undefined;
  }
}

/** The window's width: as it was when the page being adapted started, else as it is now. */
export function currentWindowWidth(): number {
  return heldMetrics ? heldMetrics.width : windowDimensions.get('window').width;
}

/** The layout size (the window width by default) in device pixels, rounded as the platform does. */
function pixelTarget(layoutSize: number | undefined): number {
  const metrics = heldMetrics;
  if (!metrics) {
    return pixelRatio.getPixelSizeForLayoutSize(
      layoutSize === undefined ? windowDimensions.get('window').width : layoutSize,
    );
  }
  return round((layoutSize === undefined ? metrics.width : layoutSize) * metrics.ratio);
}

/**
 * The first picture strictly larger than the layout size in device pixels, else the last one.
 * The list is taken in its own order, never sorted.
 */
export function selectAdaptedPicture(
  pictures: readonly PictureData[],
  layoutSize?: number,
  dimension: PictureDimension = 'width',
): PictureData | undefined {
  const target = pixelTarget(layoutSize);
  return pictures.find((picture) => picture[dimension] > target) ?? pictures[pictures.length - 1];
}

function pictureOf(raw: RawPictures, size: RawPictureSize, url: string): PictureData {
  return {
    url,
    width: size.width,
    height: size.height,
    alt: raw.alt,
    copyright: raw.copyright || undefined,
    caption: raw.caption || undefined,
  };
}

/**
 * `selectAdaptedPicture(adaptMultiplePictures(raw), …)` without a record per size: only the chosen
 * one is built. Every size is still read, so a malformed one fails the page as the list would.
 */
export function adaptSelectedPicture(
  raw: RawPictures | null | undefined,
  layoutSize?: number,
  dimension: PictureDimension = 'width',
): PictureData | undefined {
  let target: number | undefined;
  let chosen: RawPictureSize | undefined;
  let chosenUrl = '';
  let last: RawPictureSize | undefined;
  let lastUrl = '';
  for (const size of raw?.elementList ?? []) {
    const url = pictureUrl(size);
    if (url === undefined) {
      continue;
    }
    last = size;
    lastUrl = url;
    if (chosen === undefined) {
      target ??= pixelTarget(layoutSize);
      if (size[dimension] > target) {
        chosen = size;
        chosenUrl = url;
      }
    }
  }
  if (!raw || !last) {
    return undefined;
  }
  return chosen ? pictureOf(raw, chosen, chosenUrl) : pictureOf(raw, last, lastUrl);
}
