import type { ViewStyle } from 'react-native';

export const DEFAULT_FIXED_SLIDE_WIDTH = 350;
const FIXED_SLIDE_GAP = 15;
const FULL_WIDTH_SLIDE_INSET = 30;
const REPEATED_SLIDES = 3;

export interface SliderDimensions {
  itemWidth: number;
  slideContainerPaddingHorizontal: number;
  scrollViewContentStyle?: ViewStyle;
  scrollViewWidth: number;
}

export interface SliderGeometryInput {
  windowWidth: number;
  hasFixedWidth: boolean;
  fixedSlideWidth: number;
  hasAdditionalSlides: boolean;
}

export function getSliderDimensions({
  windowWidth,
  hasFixedWidth,
  fixedSlideWidth,
  hasAdditionalSlides,
}: SliderGeometryInput): SliderDimensions {
  if (!hasFixedWidth) {
    return {
      itemWidth: windowWidth,
      slideContainerPaddingHorizontal: FULL_WIDTH_SLIDE_INSET,
      scrollViewWidth: windowWidth,
    };
  }
  return {
    itemWidth: fixedSlideWidth + FIXED_SLIDE_GAP,
    slideContainerPaddingHorizontal: FIXED_SLIDE_GAP,
    // Without repeats, the wide right inset lets the last slide reach the left edge.
    scrollViewContentStyle: {
      paddingLeft: FIXED_SLIDE_GAP,
      paddingRight: hasAdditionalSlides ? FIXED_SLIDE_GAP : windowWidth - fixedSlideWidth,
    },
    scrollViewWidth: windowWidth,
  };
}

/** The record's slides, then its first three again when the strip repeats them. */
export function getDrawnSlides<Slide>(slides: readonly Slide[], hasAdditionalSlides: boolean) {
  return hasAdditionalSlides ? [...slides, ...slides.slice(0, REPEATED_SLIDES)] : slides;
}

/** Counted over the record's n slides only: a repeat at n + k leads to k + 1. */
export function getNextSlideIndex(activeIndex: number, slideCount: number): number | undefined {
  return slideCount === 0 ? undefined : (activeIndex + 1) % slideCount;
}

export function getPreviousSlideIndex(activeIndex: number, slideCount: number): number | undefined {
  return slideCount === 0
    ? undefined
    : (((activeIndex - 1) % slideCount) + slideCount) % slideCount;
}
