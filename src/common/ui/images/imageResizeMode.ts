import type { ImageContentFit } from 'expo-image';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch';

const CONTENT_FIT = new Map<ImageResizeMode, ImageContentFit>([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', 'fill'],
]);

/** The cached image view's name for a resize mode; nothing leaves the view's own default. */
export function toContentFit(resizeMode: ImageResizeMode | undefined): ImageContentFit | undefined {
  return resizeMode === undefined ? undefined : CONTENT_FIT.get(resizeMode);
}
