/*
 * Exercises the carousel in both directions: synthetic scroll events go in and slide indexes come
 * out through the callback, while the ref's handle turns an index back into a scroll offset. Other
 * tests check whether the scroller pages or snaps. Nothing is laid out natively here, so the
 * events carry their own offset and content width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { CarouselScrollView, type CarouselScrollViewHandle } from './CarouselScrollView';

const slides = ['Un', 'Deux', 'Trois'];

/**
 * The index signature lets a test pass further scroll view props. They are spread last, so they
 * win over the helper's own test id and callback.
 */
function renderCarousel(props: {
  itemWidth: number;
  scrollViewWidth: number;
  [key: string]: unknown;
}) {
  const ref = createRef<CarouselScrollViewHandle>();
  const onScrollToSlide = jest.fn();
  render(
    <CarouselScrollView ref={ref} testID="carousel" onScrollToSlide={onScrollToSlide} {...props}>
      {slides.map((slide) => (
        <Text key={slide}>{slide}</Text>
      ))}
    </CarouselScrollView>,
  );
  return { ref, onScrollToSlide, scroller: screen.getByTestId('carousel') };
}

// Three slides of 300: the content is 900 wide.
const scrollTo = (x: number, contentWidth = 900) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: contentWidth, height: 100 } },
});

describe('CarouselScrollView', () => {
  // Equal widths select native paging, and the snap interval must then be absent so that the two
  // mechanisms don't compete.
  it('pages when a slide is as wide as the scroller', () => {
    const { scroller } = renderCarousel({ itemWidth: 300, scrollViewWidth: 300 });
    expect(scroller.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 0,
    });
    expect(scroller.props.snapToInterval).toBeUndefined();
    expect(scroller).toHaveStyle({ width: 300 });
  });

  // With 280 against 375, a stop at every screen width would miss the slide starts, so the
  // interval is the slide's width. The indicator shows that the caller's props override the
  // defaults.
  it('snaps at every slide width otherwise, unless the caller says else', () => {
    const { scroller } = renderCarousel({
      itemWidth: 280,
      scrollViewWidth: 375,
      showsHorizontalScrollIndicator: true,
    });
    expect(scroller.props).toMatchObject({
      decelerationRate: 'fast',
      snapToInterval: 280,
      showsHorizontalScrollIndicator: true,
    });
    expect(scroller.props.pagingEnabled).toBeUndefined();
  });

  // The index is floor((x + 30) / 300), kept between 0 and 2. So 269 gives 299 / 300 and stays on
  // 0, while 270 gives exactly 1. At -31 the floor is -1 and is raised to 0; at 1400 it is 4 and
  // is lowered to 2, the last of 900 / 300 slides.
  it.each([
    [0, 0],
    [269, 0],
    [270, 1],
    [569, 1],
    [570, 2],
    [-30, 0],
    [-31, 0],
    [-400, 0],
    [600, 2],
    [900, 2],
    [1400, 2],
  ])('at offset %i reports slide %i, an overscroll clamped to the slides there are', (x, index) => {
    const { scroller, onScrollToSlide } = renderCarousel({ itemWidth: 300, scrollViewWidth: 300 });
    fireEvent.scroll(scroller, scrollTo(x));
    expect(onScrollToSlide).toHaveBeenLastCalledWith(index);
  });

  // The fragment is a single child, so a limit based on counting children would hold the index at
  // 0. The content width still gives three slides.
  it('reports the slide of slides held in a fragment', () => {
    const onScrollToSlide = jest.fn();
    render(
      <CarouselScrollView
        testID="carousel"
        itemWidth={300}
        scrollViewWidth={300}
        onScrollToSlide={onScrollToSlide}
      >
        <>
          {slides.map((slide) => (
            <Text key={slide}>{slide}</Text>
          ))}
        </>
      </CarouselScrollView>,
    );
    fireEvent.scroll(screen.getByTestId('carousel'), scrollTo(600));
    expect(onScrollToSlide).toHaveBeenLastCalledWith(2);
    fireEvent.scroll(screen.getByTestId('carousel'), scrollTo(700));
    expect(onScrollToSlide).toHaveBeenLastCalledWith(2);
  });

  // Repeats are not filtered out, so a caller that wants changes alone has to compare with the
  // last index itself.
  it('reports on every scroll event, the same slide included', () => {
    const { scroller, onScrollToSlide } = renderCarousel({ itemWidth: 300, scrollViewWidth: 300 });
    fireEvent.scroll(scroller, scrollTo(10));
    fireEvent.scroll(scroller, scrollTo(20));
    expect(onScrollToSlide.mock.calls).toEqual([[0], [0]]);
  });

  it('scrolls with animation to a slide on goToSlide', () => {
    const { ref } = renderCarousel({ itemWidth: 300, scrollViewWidth: 300 });
    const scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The offset is the index times the slide width, 2 × 300 = 600.
    act(() => ref.current?.goToSlide(2));
    expect(scrollToSpy).toHaveBeenCalledWith({ x: 600, animated: true });
    scrollToSpy.mockRestore();
  });
});
