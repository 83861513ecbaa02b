/*
 * Checks the slider from its pure geometry up to its autoplay, drawing and render counts. Time is
 * simulated, and scrolling is split in two: the mocked `scrollTo` records where the slider asks to
 * go, and `scrollStrip` sends the event that says the strip has arrived. A test that needs the
 * next slide to become active must therefore send that event itself. Props are changed through a
 * small store, which keeps the slider mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useSyncExternalStore } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import type { Viewability } from 'src/modules/list/viewability';
import type {
  ArticleSlideData,
  ImageSlideData,
  SliderData,
} from 'src/modules/page/adapters/slides';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { AUTOPLAY_INTERVAL } from './autoplay';
import { Slider, type SliderProps } from './Slider';
import {
  getDrawnSlides,
  getNextSlideIndex,
  getPreviousSlideIndex,
  getSliderDimensions,
} from './sliderGeometry';
import { ACTIVE_SLIDE_SCALE } from './slideZoom';

// Zoom and fill are handed to the display thread as timing animations: what is handed over is
// what can be checked here.
const mockWithTiming = jest.fn((toValue: number, _config: object) => toValue);
// Jest lifts this call above the imports, so the slider's modules load with the replaced
// `withTiming`.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // The wrapper reads `mockWithTiming` at call time. Passing it directly would read the constant
  // while the imports load, before it is assigned.
  withTiming: (toValue: number, config: object) => mockWithTiming(toValue, config),
}));

const WINDOW_WIDTH = Dimensions.get('window').width;
// The bars are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * A mock that records the call and moves nothing, so no scroll event follows from it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Overrides are spread last and win over the defaults, as with `articleLink: ''` for an article
 * that opens nothing.
 */
function articleSlide(index: number, overrides: Partial<ArticleSlideData> = {}): ArticleSlideData {
  return {
    type: 'article-slide',
    title: `Titre ${index}`,
    imageUrl: `https://images.example/${index}.jpg`,
    hasPlayIcon: false,
    articleLink: `/politique/article-${index}.html`,
    hasMultiLive: false,
    ...overrides,
  };
}

/**
 * Titles count from 0, so the first card is `Titre 0`.
 */
function sliderOf(count: number, format = 'rectangle'): SliderData {
  return { format, slides: Array.from({ length: count }, (_, index) => articleSlide(index)) };
}

/** Props a test changes while the slider stays mounted. */
function createPropsStore(initial: SliderProps) {
  let props = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: Partial<SliderProps>) {
      // A new object is needed each time: `useSyncExternalStore` compares snapshots by identity
      // and would miss a change made in place.
      props = { ...props, ...next };
      // `act` flushes the resulting render and effects, so the next expectation sees the new
      // props.
      act(() => listeners.forEach((listener) => listener()));
    },
    use() {
      return useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => props,
      );
    },
  };
}

/**
 * `Feed` subscribes to the store from inside the navigator, so `store.set` re-renders the slider
 * without mounting it again.
 */
function renderSlider(initial: SliderProps) {
  const store = createPropsStore(initial);
  function Feed() {
    return <Slider {...store.use()} />;
  }
  const view = renderWithNavigation(Feed);
  return { ...view, store };
}

/**
 * Reports the strip at offset `x`. `count` is the number of drawn cards, repeats included, as it
 * sets the content width: five slides with three repeats need 8. When several sliders are mounted,
 * the first one receives the event.
 */
function scrollStrip(x: number, count: number, itemWidth = WINDOW_WIDTH) {
  const [strip] = screen.getAllByTestId('Slider-strip');
  fireEvent.scroll(strip!, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: count * itemWidth, height: 400 },
      layoutMeasurement: { width: WINDOW_WIDTH, height: 400 },
    },
  });
}

/**
 * The offsets the slider asked for, in order, whether or not the strip was then reported there.
 */
function commandedOffsets(): number[] {
  return scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);
}

/** The autoplay timers set and neither fired nor cleared. */
function trackAutoplayTimers() {
  // Must be called before the slider renders, or its first timer is missed. Timers are recognised
  // by their delay alone: one set with exactly `AUTOPLAY_INTERVAL` counts, and others pass
  // straight through.
  const pending = new Set<unknown>();
  // Kept before the spies are installed, so the replacements can call them without calling
  // themselves. With fake timers on, these are the simulated versions, which `advance` controls.
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, delay?: number) => {
    if (delay !== AUTOPLAY_INTERVAL) {
      return realSet(callback, delay);
    }
    const id: unknown = realSet(() => {
      // Removed before the callback runs, so a next timer set by the callback is counted on its
      // own.
      pending.delete(id);
      callback();
    }, delay);
    pending.add(id);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
    pending.delete(id);
    realClear(id);
  });
  return pending;
}

function advance(ms: number) {
  // State updates made by fired timers are flushed before `advance` returns.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('slider geometry', () => {
  // In fixed-width mode one step is the given width plus 15: 350 gives 365 and 300 gives 315. The
  // full-width row passes 350 as well, to show that it is ignored there.
  it.each([
    ['full width', false, 350, false, WINDOW_WIDTH, 30, undefined],
    ['fixed width with repeats', true, 350, true, 365, 15, { paddingLeft: 15, paddingRight: 15 }],
    [
      'fixed width without repeats (newsletter 300)',
      true,
      300,
      false,
      315,
      15,
      { paddingLeft: 15, paddingRight: WINDOW_WIDTH - 300 },
    ],
  ])(
    '%s',
    (_, hasFixedWidth, fixedSlideWidth, hasAdditionalSlides, itemWidth, inset, contentStyle) => {
      const dimensions = getSliderDimensions({
        windowWidth: WINDOW_WIDTH,
        hasFixedWidth,
        fixedSlideWidth,
        hasAdditionalSlides,
      });
      expect(dimensions).toEqual({
        itemWidth,
        slideContainerPaddingHorizontal: inset,
        scrollViewContentStyle: contentStyle,
        scrollViewWidth: WINDOW_WIDTH,
      });
      // For a width of 350 this is 365 - 2 * 15 = 335, which equals 350 - 15. Full-width slides do
      // not follow the rule, so they are left out.
      if (hasFixedWidth) {
        // The card between its two insets.
        expect(itemWidth - 2 * inset).toBe(fixedSlideWidth - 15);
      }
    },
  );

  // Columns are count, starting index, next and previous. Index 6 of 5 slides stands on a repeat
  // of slide 1, hence 2 and 0. A single slide leads to itself, and an empty list has no neighbour
  // to give.
  it.each([
    [5, 0, 1, 4],
    [5, 4, 0, 3],
    [5, 6, 2, 0],
    [1, 0, 0, 0],
    [0, 0, undefined, undefined],
  ])('with %i slides from %i: next %s, previous %s', (count, from, next, previous) => {
    expect(getNextSlideIndex(from, count)).toBe(next);
    expect(getPreviousSlideIndex(from, count)).toBe(previous);
  });

  // At most three slides are repeated at the end; a list of two can repeat just those two.
  it.each([
    [5, true, [0, 1, 2, 3, 4, 0, 1, 2]],
    [2, true, [0, 1, 0, 1]],
    [5, false, [0, 1, 2, 3, 4]],
  ])('%i slides, repeats %s, are drawn as %j', (count, repeats, drawn) => {
    const slides = Array.from({ length: count }, (_, index) => index);
    expect(getDrawnSlides(slides, repeats)).toEqual(drawn);
  });
});

describe('Slider autoplay', () => {
  it.each<[Viewability, boolean, boolean]>([
    ['viewable', true, true],
    ['viewable', false, false],
    ['notViewable', true, false],
    ['untracked', true, false],
    [undefined, true, false],
  ])('viewability %s, focused %s: turns %s', (viewability, focused, turns) => {
    const { navigationRef } = renderSlider({ slider: sliderOf(3), viewability });
    // Going to another tab takes the focus away while the slider stays mounted.
    if (!focused) {
      act(() => navigationRef.navigate(Routes.DIRECT_TAB));
    }
    // Three intervals pass but one command is expected: no scroll event is sent, so the active
    // slide does not change and no further step is set.
    advance(3 * AUTOPLAY_INTERVAL);
    expect(commandedOffsets()).toEqual(turns ? [WINDOW_WIDTH] : []);
  });

  it('gives a slide reached by hand its full step', () => {
    renderSlider({ slider: sliderOf(5), viewability: 'viewable' });
    // The hand scroll comes 3000 ms into the first step. Nothing is commanded during the next 3999
    // ms, although 6999 ms have passed in all, and the step comes at 4000 ms after the scroll.
    advance(3000);
    scrollStrip(WINDOW_WIDTH, 5);
    advance(3999);
    expect(commandedOffsets()).toEqual([]);
    advance(1);
    expect(commandedOffsets()).toEqual([2 * WINDOW_WIDTH]);
  });

  it('steps from each slide it reaches, then from the last back to the first', () => {
    renderSlider({ slider: sliderOf(2), viewability: 'viewable' });
    advance(AUTOPLAY_INTERVAL);
    // Reports the arrival on the last slide, from which the second step wraps to offset 0.
    scrollStrip(WINDOW_WIDTH, 2);
    advance(AUTOPLAY_INTERVAL);
    expect(commandedOffsets()).toEqual([WINDOW_WIDTH, 0]);
  });

  it.each([
    [
      'a blur',
      ({ navigationRef }: ReturnType<typeof renderSlider>) =>
        act(() => navigationRef.navigate(Routes.DIRECT_TAB)),
    ],
    [
      '"notViewable"',
      ({ store }: ReturnType<typeof renderSlider>) => store.set({ viewability: 'notViewable' }),
    ],
    ['an unmount', ({ unmount }: ReturnType<typeof renderSlider>) => unmount()],
  ])('leaves no timer behind after %s', (_, stop) => {
    // Installed before the render so that the first autoplay timer is counted.
    const pending = trackAutoplayTimers();
    const view = renderSlider({ slider: sliderOf(3), viewability: 'viewable' });
    advance(2000);
    // Shows that a timer was really running, without which the zero below would prove nothing.
    expect(pending.size).toBe(1);
    stop(view);
    expect(pending.size).toBe(0);
    advance(5 * AUTOPLAY_INTERVAL);
    expect(commandedOffsets()).toEqual([]);
  });

  it('resumes with a full step on refocus, on the slide where it stopped', () => {
    const { navigationRef } = renderSlider({ slider: sliderOf(3), viewability: 'viewable' });
    advance(AUTOPLAY_INTERVAL);
    scrollStrip(WINDOW_WIDTH, 3);
    // Uses up half of the second slide's step before the blur; the refocus must not continue from
    // there but wait the whole interval.
    advance(2000);
    act(() => navigationRef.navigate(Routes.DIRECT_TAB));
    advance(3000);
    act(() => navigationRef.goBack());
    // One millisecond short of a full step, the first command is still the sole one.
    advance(AUTOPLAY_INTERVAL - 1);
    expect(commandedOffsets()).toEqual([WINDOW_WIDTH]);
    advance(1);
    expect(commandedOffsets()).toEqual([WINDOW_WIDTH, 2 * WINDOW_WIDTH]);
  });

  // A lone slide steps to itself, commanding offset 0 once; as the active index stays 0, no second
  // step follows. With no slides there is nothing to scroll to.
  it.each([
    [1, [0]],
    [0, []],
  ])('with %i slide(s) commands %j and then nothing', (count, offsets) => {
    renderSlider({ slider: sliderOf(count), viewability: 'viewable' });
    advance(5 * AUTOPLAY_INTERVAL);
    expect(commandedOffsets()).toEqual(offsets);
  });
});

describe('Slider drawing', () => {
  it('activates the next slide once 90 % of the way is scrolled', () => {
    renderSlider({ slider: sliderOf(3), viewability: 'viewable' });
    // At 0.89 of a width slide 0 is still active, so no bar is past; at 0.9 slide 1 takes over and
    // the first bar turns past.
    scrollStrip(0.89 * WINDOW_WIDTH, 3);
    expect(screen.queryAllByTestId('AnimatedPagination-past', HIDDEN)).toHaveLength(0);
    scrollStrip(0.9 * WINDOW_WIDTH, 3);
    expect(screen.getAllByTestId('AnimatedPagination-past', HIDDEN)).toHaveLength(1);
    expect(screen.getByTestId('AnimatedPagination-filling', HIDDEN)).toBeOnTheScreen();
  });

  it('zooms the active slide and fills its bar only while playing', () => {
    const { store } = renderSlider({ slider: sliderOf(3), viewability: 'notViewable' });
    expect(screen.queryByTestId('AnimatedPagination-filling', HIDDEN)).toBeNull();
    expect(screen.getAllByTestId('AnimatedPagination-future', HIDDEN)).toHaveLength(3);
    expect(mockWithTiming).not.toHaveBeenCalled();

    store.set({ viewability: 'viewable' });
    // Just the zoom has started here: the fill still waits for its bar to be measured.
    expect(mockWithTiming.mock.calls).toEqual([
      [ACTIVE_SLIDE_SCALE, { duration: AUTOPLAY_INTERVAL }],
    ]);
    const bar = screen.getByTestId('AnimatedPagination-filling', HIDDEN);
    // No real layout happens in the test renderer, so the event is sent by hand to start the fill.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 44, height: 3 } } });
    expect(mockWithTiming).toHaveBeenLastCalledWith(1, { duration: AUTOPLAY_INTERVAL });

    // Forgets the zoom and fill calls, so the last check proves that stopping starts no new
    // timing.
    mockWithTiming.mockClear();
    store.set({ viewability: 'notViewable' });
    expect(screen.queryByTestId('AnimatedPagination-filling', HIDDEN)).toBeNull();
    expect(mockWithTiming).not.toHaveBeenCalled();
  });

  it('repeats the first three slides in fixed-width mode but keeps one bar per slide', () => {
    renderSlider({ slider: sliderOf(5), hasFixedWidthSlides: true, hasAdditionalSlides: true });
    // Five slides and three repeats make 8 cards, while the pagination keeps 5 bars.
    expect(screen.getAllByTestId(/^PressableOverlay-AnimatedPreviewCard-/)).toHaveLength(8);
    expect(screen.getAllByTestId('AnimatedPagination-future', HIDDEN)).toHaveLength(5);
    // Fixed-width cards have no side zones: the whole card opens the slide.
    expect(screen.queryByTestId('PressableOverlay-AnimatedPreviewCard-Titre 0-left')).toBeNull();
    // Offset 5 * 365 is the sixth card, a repeat of the first slide. Its index 5 lies beyond the
    // last bar, so all five are drawn as past.
    scrollStrip(5 * 365, 8, 365);
    expect(screen.getAllByTestId('AnimatedPagination-past', HIDDEN)).toHaveLength(5);
  });

  it('takes a tap on the side quarters of a phone slide as previous and next', () => {
    renderSlider({ slider: sliderOf(5) });
    fireEvent.press(screen.getByTestId('PressableOverlay-AnimatedPreviewCard-Titre 0-left'));
    expect(commandedOffsets()).toEqual([4 * WINDOW_WIDTH]);
    // The arrival has to be reported before the right press, which then steps from slide 4 and
    // wraps to 0.
    scrollStrip(4 * WINDOW_WIDTH, 5);
    fireEvent.press(screen.getByTestId('PressableOverlay-AnimatedPreviewCard-Titre 4-right'));
    expect(commandedOffsets()).toEqual([4 * WINDOW_WIDTH, 0]);
  });

  // The hook is expected once in both cases; without a link the route stays on `HomeTab`.
  it.each([
    ['an article', articleSlide(1), 1, 'BasePage'],
    ['an article without link', articleSlide(1, { articleLink: '' }), 1, 'HomeTab'],
  ])('opens %s from the centre after the caller hook', (_, slide, calls, route) => {
    const before = jest.fn();
    const { navigationRef } = renderSlider({
      slider: { format: 'square', slides: [slide] },
      beforeOpenLinkOnSlide: before,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Titre 1' }));
    expect(before).toHaveBeenCalledTimes(calls);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('shows an image slide full size from the centre and calls nothing', () => {
    // `imageUrl` is the picture in the strip and names the popup's test ID; `fullSizeImageUri` is
    // the one shown in the popup.
    const picture: ImageSlideData = {
      type: 'image-slide',
      imageUrl: 'https://images.example/photo.jpg',
      copyright: 'AFP',
      fullSizeImageUri: 'https://images.example/photo-full.jpg',
    };
    const before = jest.fn();
    renderSlider({
      slider: { format: 'square', slides: [picture] },
      beforeOpenLinkOnSlide: before,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Agrandir l’image' }));
    expect(screen.getByTestId('Modale image https://images.example/photo.jpg')).toBeOnTheScreen();
    expect(screen.getByLabelText('Image agrandie')).toBeOnTheScreen();
    expect(screen.getByText('AFP')).toBeOnTheScreen();
    expect(before).not.toHaveBeenCalled();
  });

  it('draws headline slides as full cards with side zones on phones', () => {
    const before = jest.fn();
    // The `fullscreen` format is drawn with `PreviewCard`, which the test IDs below confirm by
    // their prefix.
    renderSlider({ slider: sliderOf(3, 'fullscreen'), beforeOpenLinkOnSlide: before });
    expect(screen.getAllByTestId(/^PressableOverlay-PreviewCard-.*-center$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('PressableOverlay-PreviewCard-Titre 0-left'));
    expect(commandedOffsets()).toEqual([2 * WINDOW_WIDTH]);
    // All three cards are mounted, so the second can be pressed without scrolling to it first.
    fireEvent.press(screen.getByTestId('PressableOverlay-PreviewCard-Titre 1-center'));
    expect(before).toHaveBeenCalledTimes(1);
  });
});

describe('Slider render counts', () => {
  it('commits only the slider that steps, and nothing for a repeated index', () => {
    const commits = new Map<string, number>();
    // React calls this for each commit that touches the profiled subtree, so a slider that does
    // not render gets no entry in the map.
    const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    function TwoSliders() {
      return (
        <>
          <Profiler id="playing" onRender={onRender}>
            <Slider slider={sliderOf(3)} viewability="viewable" />
          </Profiler>
          <Profiler id="still" onRender={onRender}>
            <Slider slider={sliderOf(3)} viewability="notViewable" />
          </Profiler>
        </>
      );
    }
    renderWithNavigation(TwoSliders);
    // Drops the commits of the first mount, leaving those caused by the steps below.
    commits.clear();

    // Zoom and fill run off React: time passing inside a step commits nothing.
    advance(AUTOPLAY_INTERVAL - 100);
    expect(commits).toEqual(new Map());

    advance(100);
    expect(commandedOffsets()).toEqual([WINDOW_WIDTH]);
    scrollStrip(WINDOW_WIDTH, 3);
    // One commit covers the whole step, and the missing `still` entry shows the other slider was
    // not rendered.
    expect(commits).toEqual(new Map([['playing', 1]]));

    commits.clear();
    // Three pixels off still resolves to slide 1, the index already active, so neither event
    // causes a render.
    scrollStrip(WINDOW_WIDTH + 3, 3);
    scrollStrip(WINDOW_WIDTH, 3);
    expect(commits).toEqual(new Map());
  });
});
