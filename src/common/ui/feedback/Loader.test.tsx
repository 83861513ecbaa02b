/*
 * Checks the loader's accessibility, its layout and the pulse of its three bars. One test reads
 * the configuration handed to the native animation module. The timeline tests switch the platform
 * to web, where the animation runs in JS, then step fake timers and read the styles the bars have
 * at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform, StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

/**
 * Reads the values currently drawn, from left to right; scaleY is the first entry of each bar's
 * transform list.
 */
function bars() {
  return screen.getAllByTestId('loaderBar').map((bar) => {
    const style = StyleSheet.flatten(bar.props.style);
    return { opacity: style.opacity as number, scaleY: style.transform[0].scaleY as number };
  });
}

/**
 * Any opacity above 0 counts as visible, so a bar that has only begun to rise is already true.
 */
function visibleBars() {
  return bars().map((bar) => bar.opacity > 0);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  it('tells assistive technology that something is loading', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBe(
      screen.getByTestId('loader'),
    );
  });

  it('draws three primary-blue bars of 5 × 20 centred in all the space its parent gives', () => {
    render(<Loader />);

    expect(screen.getByTestId('loader')).toHaveStyle({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
    const barViews = screen.getAllByTestId('loaderBar');
    expect(barViews).toHaveLength(3);
    barViews.forEach((bar) =>
      expect(bar).toHaveStyle({
        backgroundColor: '#000A68',
        width: 5,
        height: 20,
        borderRadius: 2,
      }),
    );
  });

  // The last column lists properties that must be absent: a fixed height drops the flex of 1,
  // while a background alone keeps it.
  it.each([
    ['a fixed height', { height: 80 }, { height: 80, justifyContent: 'center' } as const, ['flex']],
    ['a background', { backgroundColor: '#01052C' }, { flex: 1, backgroundColor: '#01052C' }, []],
  ])(
    'with %s as container style keeps what it should',
    (_label, containerStyle, expected, absent) => {
      render(<Loader containerStyle={containerStyle} />);

      const container = screen.getByTestId('loader');
      expect(container).toHaveStyle(expected);
      absent.forEach((property) =>
        expect(StyleSheet.flatten(container.props.style)).not.toHaveProperty(property),
      );
    },
  );

  it('hands each bar’s endless cycle whole to the display thread', () => {
    const { startAnimatingNode } = NativeModules.NativeAnimatedModule;
    render(<Loader />);

    expect(startAnimatingNode).toHaveBeenCalledTimes(3);
    startAnimatingNode.mock.calls.forEach(([, , config]: [unknown, unknown, object]) =>
      expect(config).toMatchObject({ type: 'frames', iterations: -1 }),
    );
  });

  // Where no native driver exists, the same cycle runs on the JS side: its timeline shows here.
  describe('timeline', () => {
    // The hook reads the platform while it renders, so the value has to be replaced before the
    // loader is drawn.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('shows nothing on its first frame, then lights the bars from left to right 100 ms apart', () => {
      render(<Loader />);
      expect(visibleBars()).toEqual([false, false, false]);

      // The checks at 50, 150 and 250 ms fall midway between the bars' starts at 0, 100 and 200
      // ms, so a frame more or less does not change the result.
      advance(50);
      expect(visibleBars()).toEqual([true, false, false]);
      advance(100);
      expect(visibleBars()).toEqual([true, true, false]);
      advance(100);
      expect(visibleBars()).toEqual([true, true, true]);
    });

    it('pulses each bar for 600 ms in a cycle of 800 ms that repeats without end', () => {
      render(<Loader />);

      advance(300);
      expect(bars()[0]).toEqual({ opacity: 1, scaleY: 1 });
      advance(300);
      expect(bars()[0]).toEqual({ opacity: 0, scaleY: 0.65 });
      // At 750 ms the left bar has rested since 600 and the middle one since 700; the right one
      // started at 200 and fades until 800.
      advance(150);
      expect(visibleBars()).toEqual([false, false, true]);
      advance(100);
      // 850 ms: the second cycle's left bar is rising again, the right bar resting.
      expect(visibleBars()).toEqual([true, false, false]);

      // Twenty whole cycles later the clock is at the same point of its cycle, so the same bars
      // must be lit.
      advance(800 * 20);
      expect(visibleBars()).toEqual([true, false, false]);
    });

    it('never draws a bar taller than 20 or shorter than 13', () => {
      render(<Loader />);
      // Covers two cycles in steps of 20 ms. The lower bound of 13 is 20 × 0.65, and 1e-9 allows
      // for floating-point rounding.
      for (let elapsed = 0; elapsed < 1600; elapsed += 20) {
        bars().forEach(({ scaleY }) => {
          expect(scaleY * 20).toBeGreaterThanOrEqual(13 - 1e-9);
          expect(scaleY * 20).toBeLessThanOrEqual(20 + 1e-9);
        });
        advance(20);
      }
    });

    it('stops its cycle once removed', () => {
      const { rerender } = render(<Loader />);
      advance(100);
      rerender(<View />);
      advance(100);

      // Replacing the loader unmounts it and runs its effect's cleanup; a loop still running would
      // keep a timer pending.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
