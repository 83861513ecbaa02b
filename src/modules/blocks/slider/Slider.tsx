/*
 * Draws a horizontal strip of slides with progress bars and drives its autoplay. Control runs in a
 * loop: the timer or a side tap asks the strip to scroll, the strip reports the index it reaches,
 * and that report alone updates the active index. The new index then rearms the timer, rebinds the
 * tap handlers and moves the bars and the zoom. The strip may draw repeated slides after the
 * record's own, but autoplay, taps and bars count only the record's slides.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import {
  CarouselScrollView,
  type CarouselScrollViewHandle,
} from 'src/common/ui/layout/CarouselScrollView';
import type { Viewability } from 'src/modules/list/viewability';
import type { SliderData } from 'src/modules/page/adapters/slides';

import { AnimatedPagination } from './AnimatedPagination';
import { AUTOPLAY_INTERVAL } from './autoplay';
import { PreviewCard } from './PreviewCard';
import { Slide } from './Slide';
import {
  DEFAULT_FIXED_SLIDE_WIDTH,
  getDrawnSlides,
  getNextSlideIndex,
  getPreviousSlideIndex,
} from './sliderGeometry';
import type { DrawnSlide } from './useOnSlidePress';
import { useSliderDimensions } from './useSliderDimensions';

export interface SliderProps {
  slider: SliderData<DrawnSlide>;
  /** Bars for a dark background; always so in full-width mode. */
  isBackgroundBlue?: boolean;
  hasFixedWidthSlides?: boolean;
  hasAdditionalSlides?: boolean;
  beforeOpenLinkOnSlide?: () => void;
  /**
   * Used only in fixed-width mode, without the gap: 350 gives an item width of 350 + 15 = 365.
   */
  fixedSlideWidth?: number;
  /**
   * When left out, the slider never counts as playing: no timer, no slide zoom.
   */
  viewability?: Viewability;
}

const PAGINATION_WIDTH = IS_TABLET ? 250 : 150;

/**
 * The feed's carousel. It turns by itself only while its screen has focus and its row is
 * "viewable"; the strip reports the index, the slider only commands scrolls.
 */
export function Slider({
  slider,
  isBackgroundBlue = true,
  hasFixedWidthSlides = false,
  hasAdditionalSlides = IS_TABLET,
  beforeOpenLinkOnSlide,
  fixedSlideWidth = DEFAULT_FIXED_SLIDE_WIDTH,
  viewability,
}: SliderProps) {
  // A tablet is fixed-width whatever the prop says; this one flag also decides the tap handlers,
  // the bars' place and their colour.
  const isFixedWidth = IS_TABLET || hasFixedWidthSlides;
  const { itemWidth, slideContainerPaddingHorizontal, scrollViewContentStyle, scrollViewWidth } =
    useSliderDimensions({ hasFixedWidth: isFixedWidth, fixedSlideWidth, hasAdditionalSlides });
  const isFocused = useIsFocused();
  const playing = isFocused && viewability === 'viewable';
  const [activeIndex, setActiveIndex] = useState(0);
  // Mirrors the last reported index so that the scroll callback can compare against it with no
  // dependencies; reading the state there would freeze it at 0.
  const reportedIndex = useRef(0);
  const stripRef = useRef<CarouselScrollViewHandle>(null);
  const slideCount = slider.slides.length;
  const items = useMemo(
    () => getDrawnSlides(slider.slides, hasAdditionalSlides),
    [slider.slides, hasAdditionalSlides],
  );

  // Every scroll event reports; only a new index is worth a redraw.
  const onScrollToSlide = useCallback((index: number) => {
    if (index !== reportedIndex.current) {
      reportedIndex.current = index;
      setActiveIndex(index);
    }
  }, []);

  // The index is undefined when there are no slides. State is left alone here: the strip's own
  // report sets it, so a swipe and a command follow the same path.
  const goToSlide = useCallback((index: number | undefined) => {
    if (index !== undefined) {
      stripRef.current?.goToSlide(index);
    }
  }, []);

  // One timer per slider, restarted by every change that gives a slide a new full step.
  useEffect(() => {
    // Pausing needs no extra code: when focus or viewability is lost the effect reruns, its
    // cleanup drops the pending timer and no new one is set.
    if (!playing || slideCount === 0) {
      return undefined;
    }
    // With 5 slides, index 4 leads to (4 + 1) % 5 = 0, and a repeat at position 5 leads to (5 + 1)
    // % 5 = 1. A width change restarts the step too, which is why itemWidth is a dependency
    // although the effect doesn't read it.
    const timer = setTimeout(
      () => goToSlide(getNextSlideIndex(activeIndex, slideCount)),
      AUTOPLAY_INTERVAL,
    );
    return () => clearTimeout(timer);
  }, [activeIndex, itemWidth, playing, slideCount, goToSlide]);

  // Fixed-width slides get no side handlers at all. In full width the taps wrap round: from index
  // 0 of 5, the previous one is (-1 + 5) % 5 = 4.
  const tapHandlers = useMemo(
    () =>
      isFixedWidth
        ? {}
        : {
            onLeftPress: () => goToSlide(getPreviousSlideIndex(activeIndex, slideCount)),
            onRightPress: () => goToSlide(getNextSlideIndex(activeIndex, slideCount)),
          },
    [isFixedWidth, goToSlide, activeIndex, slideCount],
  );

  // The active slide is matched by its position in the drawn strip, so a repeat at position 5
  // zooms itself and not slide 0.
  const renderItem = useCallback(
    (slide: DrawnSlide, position: number) =>
      slider.format === 'fullscreen' ? (
        <PreviewCard
          // Repeats are items of their own: their position is their identity.
          key={position}
          card={slide}
          style={{ width: itemWidth }}
          beforeOpenLink={beforeOpenLinkOnSlide}
          {...tapHandlers}
        />
      ) : (
        <View
          key={position}
          style={[
            styles.item,
            { width: itemWidth, paddingHorizontal: slideContainerPaddingHorizontal },
          ]}
        >
          <Slide
            slide={slide}
            isActive={playing && activeIndex === position}
            format={slider.format}
            beforeOpenLink={beforeOpenLinkOnSlide}
            {...tapHandlers}
          />
        </View>
      ),
    [
      slider.format,
      itemWidth,
      slideContainerPaddingHorizontal,
      beforeOpenLinkOnSlide,
      tapHandlers,
      playing,
      activeIndex,
    ],
  );

  const pagination = (
    <AnimatedPagination
      total={slideCount}
      activeIndex={activeIndex}
      playing={playing}
      isBackgroundBlue={!isFixedWidth || isBackgroundBlue}
      containerStyle={{ width: PAGINATION_WIDTH }}
    />
  );

  // Full-width bars lie over the slides, so their container ignores touches and lets them through
  // to the slide below.
  return (
    <View>
      <CarouselScrollView
        ref={stripRef}
        testID="Slider-strip"
        itemWidth={itemWidth}
        scrollViewWidth={scrollViewWidth}
        scrollViewContentStyle={scrollViewContentStyle}
        onScrollToSlide={onScrollToSlide}
      >
        {items.map(renderItem)}
      </CarouselScrollView>
      <View style={isFixedWidth ? styles.paginationBelow : styles.paginationOver}>
        {pagination}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  paginationBelow: {
    pointerEvents: 'none',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 30,
  },
  paginationOver: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
