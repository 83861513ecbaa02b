/*
 * Checks the progress calculation at the edges of a slot, then the life of the bar's timer:
 * started while the slot runs, gone once the bar is full or unmounted. The clock is faked in every
 * test, so both the current time and the ticks are controlled. Progress is read from the width of
 * the drawn bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DynamicProgressBar } from './DynamicProgressBar';
import { getProgressComparedToNow } from './getProgressComparedToNow';

// A slot from 10:00 to 11:00.
const START = Date.UTC(2027, 0, 1, 10, 0, 0);
const END = Date.UTC(2027, 0, 1, 11, 0, 0);
/**
 * One hour long, so 30 minutes in is 50. A second before the end is 3599 / 3600, about 99.97 %,
 * and 99 is expected: 100 is kept for a slot that has ended.
 */
const slot = { startTimeInMs: START, endTimeInMs: END };

afterEach(() => jest.useRealTimers());

const barWidth = () => {
  // The track's one child is the coloured bar. A child may also be a plain string in this tree,
  // hence the type check before its props are read.
  const [bar] = screen.getByTestId('live-progress').children;
  return typeof bar === 'object' ? StyleSheet.flatten(bar.props.style).width : undefined;
};

describe('getProgressComparedToNow', () => {
  it.each([
    ['before the start', START - 1, 0],
    ['at half time', START + 30 * 60000, 50],
    ['a second before the end', END - 1000, 99],
    ['at the end', END, 100],
    ['after the end', END + 1, 100],
  ])('%s', (_, now, expected) => {
    jest.useFakeTimers({ now });
    expect(getProgressComparedToNow(slot)).toBe(expected);
  });

  it('is full for a slot that does not run forward', () => {
    // The clock is before both times, yet the result is 100: a slot with no forward length counts
    // as finished, not as waiting to start.
    jest.useFakeTimers({ now: START - 60000 });
    expect(getProgressComparedToNow({ startTimeInMs: END, endTimeInMs: END })).toBe(100);
    expect(getProgressComparedToNow({ startTimeInMs: END, endTimeInMs: START })).toBe(100);
  });
});

describe('DynamicProgressBar', () => {
  it('shows its last 10 s tick and stops its timer at the first tick that gives 100', () => {
    // 15 s before the end is 3585 / 3600, about 99.6 %. The first tick comes 5 s before the end,
    // about 99.9 %, and is still shown as 99.
    jest.useFakeTimers({ now: END - 15000 });
    render(<DynamicProgressBar {...slot} />);
    expect(barWidth()).toBe('99%');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(barWidth()).toBe('99%');
    // 5 s past the end: full, and the timer is gone.
    act(() => jest.advanceTimersByTime(10000));
    expect(barWidth()).toBe('100%');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts full and without a timer for a slot whose start is its end', () => {
    // The initial progress is already 100, so no interval is ever set.
    jest.useFakeTimers({ now: START });
    render(<DynamicProgressBar startTimeInMs={END} endTimeInMs={END} />);
    expect(barWidth()).toBe('100%');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer on unmount', () => {
    jest.useFakeTimers({ now: START });
    const { unmount } = render(<DynamicProgressBar {...slot} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
