import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselScrollViewHandle {
  goToSlide: (index: number) => void;
}

export interface CarouselScrollViewProps extends ScrollViewProps {
  itemWidth: number;
  scrollViewWidth: number;
  onScrollToSlide?: (index: number) => void;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselScrollViewHandle>;
}

/**
 * A slide counts as current once the scroll is within a tenth of its width of its start. An
 * overscroll is clamped to the slides there are, counted from the content's width (slides may sit
 * in fragments or wrappers, so counting children would not tell).
 */
export function getSlideIndex(offsetX: number, itemWidth: number, contentWidth?: number): number {
  const index = Math.max(0, Math.floor((offsetX + itemWidth / 10) / itemWidth));
  if (!contentWidth || contentWidth <= 0) {
    return index;
  }
  const lastSlide = Math.max(0, Math.round(contentWidth / itemWidth) - 1);
  return Math.min(index, lastSlide);
}

/** A horizontal scroller of slides of equal width. */
export function CarouselScrollView({
  itemWidth,
  scrollViewWidth,
  onScrollToSlide,
  scrollViewContentStyle,
  ref,
  children,
  ...scrollViewProps
}: CarouselScrollViewProps) {
  const scrollViewRef = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goToSlide: (index: number) => {
        scrollViewRef.current?.scrollTo({ x: itemWidth * index, animated: true });
      },
    }),
    [itemWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    onScrollToSlide?.(getSlideIndex(contentOffset.x, itemWidth, contentSize?.width));
  };

  const scrollSettings: ScrollViewProps =
    itemWidth === scrollViewWidth
      ? { pagingEnabled: true }
      : { decelerationRate: 'fast', snapToInterval: itemWidth };

  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: scrollViewWidth }}
      contentContainerStyle={scrollViewContentStyle}
      scrollEventThrottle={0}
      onScroll={onScroll}
      {...scrollSettings}
      {...scrollViewProps}
    >
      {children}
    </ScrollView>
  );
}
