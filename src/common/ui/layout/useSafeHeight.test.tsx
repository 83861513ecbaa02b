/*
 * Mounts a small component that prints what the hook returns, then changes the window size and
 * reads the text again. The insets come from the provider and stay fixed, so only the window moves
 * the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeHeight } from './useSafeHeight';

function SafeHeightProbe() {
  const { safeHeight, top, bottom, width } = useSafeHeight();
  // One string in a fixed order: safe height, top, bottom, width.
  return <Text>{`${safeHeight} ${top} ${bottom} ${width}`}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

function setWindow(width: number, height: number) {
  // The size change makes mounted components render again, so it runs inside act.
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('useSafeHeight', () => {
  const initialWindow = Dimensions.get('window');
  // Dimensions are shared by the whole module registry, so the starting window is put back.
  afterEach(() => setWindow(initialWindow.width, initialWindow.height));

  it('is the window height less both insets, and follows window changes', () => {
    setWindow(390, 800);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeHeightProbe />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('760 24 16 390')).toBeOnTheScreen();

    setWindow(844, 390);
    // 390 - 24 - 16 = 350: the new height counts, with the same insets.
    expect(screen.getByText('350 24 16 844')).toBeOnTheScreen();
  });
});
