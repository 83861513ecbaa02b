/*
 * Combines the live window width with the caller's layout choices and leaves the arithmetic to the
 * geometry function.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { getSliderDimensions, type SliderDimensions } from './sliderGeometry';

export interface UseSliderDimensionsOptions {
  hasFixedWidth: boolean;
  fixedSlideWidth: number;
  hasAdditionalSlides: boolean;
}

/** Follows the window: a rotation recomputes the item width. */
export function useSliderDimensions({
  hasFixedWidth,
  fixedSlideWidth,
  hasAdditionalSlides,
}: UseSliderDimensionsOptions): SliderDimensions {
  const { width } = useWindowDimensions();
  // Memoised so that renders caused by a new active index get the same object, and the same
  // content style, back.
  return useMemo(
    () =>
      getSliderDimensions({
        windowWidth: width,
        hasFixedWidth,
        fixedSlideWidth,
        hasAdditionalSlides,
      }),
    [width, hasFixedWidth, fixedSlideWidth, hasAdditionalSlides],
  );
}
