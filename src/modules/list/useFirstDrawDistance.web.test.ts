/*
 * Drives the web hook with an idle queue that the test empties by hand, to follow the draw
 * distance from the first render until it widens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_DRAW_DISTANCE, useFirstDrawDistance } from './useFirstDrawDistance.web';

describe('useFirstDrawDistance (web)', () => {
  const idle: (() => void)[] = [];
  const original = globalThis.requestIdleCallback;
  beforeEach(() => {
    idle.length = 0;
    // The callback waits in the array until the test runs it; push returns the new length, which
    // serves as the numeric handle.
    globalThis.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original;
  });

  it('draws the first screen only until the browser is idle, then the list default, for good', () => {
    const { result, rerender } = renderHook(() => useFirstDrawDistance());
    expect(result.current).toBe(FIRST_DRAW_DISTANCE);
    rerender({});
    expect(result.current).toBe(FIRST_DRAW_DISTANCE);
    act(() => idle.shift()?.());
    expect(result.current).toBeUndefined();
    rerender({});
    expect(result.current).toBeUndefined();
    // Once widened, the effect returns early, so no further callback is queued.
    expect(idle).toHaveLength(0);
  });
});
