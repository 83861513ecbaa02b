/*
 * Checks that the browser holder stays the same object across renders and passes each written
 * offset to its listeners synchronously, until they are removed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollPosition } from './useScrollPosition.web';

describe('scroll position in the browser', () => {
  it('keeps one holder across renders and tells its listeners every offset at once', () => {
    const { result, rerender } = renderHook(() => useScrollPosition());
    const holder = result.current;
    const heard: number[] = [];
    holder.addListener(1, (offset) => heard.push(offset));

    act(() => holder.set(120));
    // The updater receives the 120 just written, so the offset becomes 150.
    act(() => holder.set((previous) => previous + 30));
    rerender({});

    expect(result.current).toBe(holder);
    expect(holder.value).toBe(150);
    expect(heard).toEqual([120, 150]);

    holder.removeListener(1);
    act(() => holder.set(0));
    expect(heard).toEqual([120, 150]);
  });
});
