/*
 * Runs the hook alone to check the estimated end and the stored marks. The font ratio comes from a
 * store shared by the whole module, so cases set it before rendering and it is reset after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';

import { useReadingBounds } from './useReadingBounds';

afterEach(() => act(() => useFontRatioStore.getState().resetFontRatio()));

describe('useReadingBounds', () => {
  // With rows the estimate is count * size * ratio, as in 20 * 300 * 1.5 = 9000. Zero or undefined
  // rows give five window heights, and the ratio of 1.5 in the zero case shows that it plays no
  // part there.
  it.each([
    ['20 rows at a ratio of 1.5', 20, 300, 1.5, 9000],
    ['20 live rows', 20, 600, 1, 12000],
    ['no rows', 0, 300, 1.5, 5 * Dimensions.get('window').height],
    ['no list yet', undefined, 300, 1, 5 * Dimensions.get('window').height],
  ])('estimates the end of %s', (_case, nbOfBlocks, estimatedItemSize, ratio, end) => {
    act(() => useFontRatioStore.getState().setFontRatio(ratio));
    const { result } = renderHook(() => useReadingBounds({ nbOfBlocks, estimatedItemSize }));
    expect(result.current.defaultReadingEnd).toBe(end);
  });

  it('keeps the last measured marks, starting at 0', () => {
    const { result } = renderHook(() =>
      useReadingBounds({ nbOfBlocks: 3, estimatedItemSize: 300 }),
    );
    expect([result.current.readingStart, result.current.realReadingEnd]).toEqual([0, 0]);
    // The second end replaces the first, as happens when the signature is laid out again at
    // another height.
    act(() => result.current.setReadingStart(250));
    act(() => result.current.setReadingEnd(4000));
    act(() => result.current.setReadingEnd(4100));
    expect([result.current.readingStart, result.current.realReadingEnd]).toEqual([250, 4100]);
  });
});
