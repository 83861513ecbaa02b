/*
 * Turns a raw image carousel into a record whose format is always square, as the raw block
 * declares no format of its own.
 */
import type { RawBlock } from '../rawPage';
import {
  adaptImageSlides,
  type ImageSlideData,
  type RawImageSlide,
  type SliderData,
} from './slides';

export interface CarouselImagesData {
  type: 'carousel-images';
  title?: string;
  slider: SliderData<ImageSlideData>;
}

export function adaptCarouselImages(
  rawBlock: RawBlock<{ title?: string; elementList?: RawImageSlide[] }>,
): CarouselImagesData {
  // 'square' is given twice, to the slides and to the slider: change both together.
  return {
    type: 'carousel-images',
    title: rawBlock.data.title,
    slider: { slides: adaptImageSlides(rawBlock.data.elementList, 'square'), format: 'square' },
  };
}
