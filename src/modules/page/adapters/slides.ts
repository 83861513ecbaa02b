/*
 * Turns the API's raw slide items into the records a slider draws. Both adapters first get the
 * layout width for the format, then cut the list to its limit and choose one picture url per item
 * for that width. A missing list gives no slides, but a value that isn't a list throws. The device
 * class and the window width are read while adapting, so the chosen urls stay as they are in a
 * record already built.
 */
import type { RawPictures } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';

import type { NewsletterSlideData } from './carouselNewsletters';
import { orDefault, pictureFor, rawList } from './rawValues';
import { windowWidth } from './windowSize';

/** Layouts of the slider: the API may name others for carousel highlights. */
export type SliderFormat = 'fullscreen' | 'rectangle' | 'square' | 'portrait' | (string & {});

export interface ArticleSlideData {
  type: 'article-slide';
  title?: string;
  /**
   * The empty text when no picture could be chosen, so it is never absent.
   */
  imageUrl: string;
  hasPlayIcon: boolean;
  articleLink: string;
  hasMultiLive: boolean;
}

export interface ImageSlideData {
  type: 'image-slide';
  imageUrl: string;
  copyright: string;
  fullSizeImageUri?: string;
}

export interface SliderData<
  Slide extends ArticleSlideData | ImageSlideData | NewsletterSlideData = ArticleSlideData,
> {
  slides: Slide[];
  format: SliderFormat;
}

export interface RawArticleSlide {
  title?: string;
  pictures?: RawPictures;
  icon?: string;
  link?: string;
  /**
   * Left unknown because only its truthiness counts: 1 and true both give true.
   */
  hasMultiLive?: unknown;
}

export interface RawImageSlide extends RawPictures {
  fullsizeImage?: string;
}

export const MAX_ARTICLE_SLIDES = 5;
export const MAX_IMAGE_SLIDES = 8;

const PORTRAIT_SLIDE_WIDTH_TABLET = 220;
const PORTRAIT_SLIDE_WIDTH_PHONE = 150;
const TABLET_SLIDE_WINDOW_SHARE = 0.3;

/** Layout width a slide's picture is chosen for; nothing lets the window width decide. */
export function getSlideWidth(format: SliderFormat): number | undefined {
  switch (format) {
    case 'portrait':
      return IS_TABLET ? PORTRAIT_SLIDE_WIDTH_TABLET : PORTRAIT_SLIDE_WIDTH_PHONE;
    case 'fullscreen':
    case 'rectangle':
    case 'square': {
      // For a window of 1000 this gives 300 on a tablet and 1000 on a phone.
      const width = windowWidth();
      return IS_TABLET ? TABLET_SLIDE_WINDOW_SHARE * width : width;
    }
    default:
      // SliderFormat accepts any text, so a format unknown here must still work: its pictures are
      // chosen for the window width.
      return undefined;
  }
}

export function adaptArticleSlides(
  rawItems: readonly RawArticleSlide[] | null | undefined,
  format: SliderFormat,
): ArticleSlideData[] {
  const width = getSlideWidth(format);
  // The cut comes before the mapping, so no picture is chosen for items that are not shown.
  return rawList(rawItems, 'slides')
    .slice(0, MAX_ARTICLE_SLIDES)
    .map((item) => ({
      type: 'article-slide',
      title: item.title,
      imageUrl: pictureFor(item.pictures, width)?.url ?? '',
      hasPlayIcon: item.icon === 'play',
      articleLink: orDefault(item.link, ''),
      hasMultiLive: !!item.hasMultiLive,
    }));
}

export function adaptImageSlides(
  rawItems: readonly RawImageSlide[] | null | undefined,
  format: SliderFormat,
): ImageSlideData[] {
  const width = getSlideWidth(format);
  return rawList(rawItems, 'slides')
    .slice(0, MAX_IMAGE_SLIDES)
    .map((item) => ({
      type: 'image-slide',
      imageUrl: pictureFor(item, width)?.url ?? '',
      copyright: item.copyright ?? '',
      fullSizeImageUri: item.fullsizeImage,
    }));
}

/**
 * The format is returned with the slides because their pictures were chosen for it; drawing them
 * in another format could use pictures of the wrong size.
 */
export function articleSlider(
  rawItems: readonly RawArticleSlide[] | null | undefined,
  format: SliderFormat,
): SliderData {
  return { slides: adaptArticleSlides(rawItems, format), format };
}
