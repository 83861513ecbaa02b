/*
 * Runs the hook under a provider with fixed insets and compares the paddings it builds for several
 * lists of sides.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type SafeAreaSide, useSafeAreaInsetStyle } from './useSafeAreaInsetStyle';

/**
 * The four insets all differ, so a side paired with the wrong padding fails the comparison.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 47, bottom: 34, left: 12, right: 21 },
};

function wrapper({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

describe('useSafeAreaInsetStyle', () => {
  // An absent list falls back to all four sides, while an empty one is kept as it is and pads
  // nothing.
  it.each([
    [
      'no list: all four sides',
      undefined,
      { paddingTop: 47, paddingBottom: 34, paddingLeft: 12, paddingRight: 21 },
    ],
    ['the top only', ['top'], { paddingTop: 47 }],
    ['left and bottom', ['left', 'bottom'], { paddingLeft: 12, paddingBottom: 34 }],
    ['an empty list', [], {}],
    ['a name outside the four', ['top', 'constructor'], { paddingTop: 47 }],
  ])('pads %s', (_label, sides, expected) => {
    // The cast lets 'constructor' past the type, to reach the run-time check.
    const { result } = renderHook(
      () => useSafeAreaInsetStyle(sides as SafeAreaSide[] | undefined),
      {
        wrapper,
      },
    );

    expect(result.current.safeAreaPaddings).toEqual(expected);
  });
});
