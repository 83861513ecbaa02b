/*
 * Checks the font ratio store through its hooks and through direct calls on its state. Two small
 * components print what they read from the store, and the tests press their buttons or call the
 * setters, then look at the text drawn. The store is shared by every test here, so each one starts
 * with a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  BASE_FONT_RATIO,
  useFontRatio,
  useFontRatioStore,
  useResetFontRatio,
  useSetFontRatio,
} from './fontRatioStore';

function RatioReader() {
  const { fontRatio } = useFontRatio();
  const { setFontRatio } = useSetFontRatio();
  const { resetFontRatio } = useResetFontRatio();
  return (
    <>
      <Text>{`ratio ${fontRatio}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setFontRatio(fontRatio + 0.2)}>
        <Text>plus</Text>
      </Pressable>
      {resetFontRatio ? (
        <Pressable accessibilityRole="button" onPress={resetFontRatio}>
          <Text>réinitialiser</Text>
        </Pressable>
      ) : null}
    </>
  );
}

beforeEach(() => {
  // The store is a module-level singleton: without this, the 0.5 left by one test would be the
  // next one's starting ratio.
  act(() => useFontRatioStore.getState().resetFontRatio());
});

describe('font ratio store', () => {
  it('starts at the neutral ratio with no reset to offer', () => {
    render(<RatioReader />);
    expect(BASE_FONT_RATIO).toBe(1);
    expect(screen.getByText('ratio 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'réinitialiser' })).toBeNull();
  });

  it('redraws every reader when the ratio changes, and offers a reset until it is back at 1', () => {
    render(
      <>
        <RatioReader />
        <RatioReader />
      </>,
    );
    // One reader writes 1 + 0.2 and both must show 1.2, which holds only if they share the store
    // rather than local state.
    fireEvent.press(screen.getAllByRole('button', { name: 'plus' })[0]!);
    expect(screen.getAllByText('ratio 1.2')).toHaveLength(2);

    // The reset is pressed in the other reader, so a change is seen to travel both ways.
    fireEvent.press(screen.getAllByRole('button', { name: 'réinitialiser' })[1]!);
    expect(screen.getAllByText('ratio 1')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'réinitialiser' })).toBeNull();
  });

  it('redraws a selector reader only with what it selected', () => {
    render(<SelectedRatio />);
    act(() => useFontRatioStore.getState().setFontRatio(0.5));
    expect(screen.getByText('0.5')).toBeOnTheScreen();
  });

  it('accepts a ratio outside the sheet bounds but ignores one that is not a positive number', () => {
    const { setFontRatio } = useFontRatioStore.getState();
    act(() => setFontRatio(0.5));
    expect(useFontRatioStore.getState().fontRatio).toBe(0.5);
    // The store holds 0.5 rather than 1 at this point, which tells an ignored value apart from one
    // that resets the ratio.
    for (const corrupt of [Number.NaN, Number.POSITIVE_INFINITY, 0, -1.2]) {
      act(() => setFontRatio(corrupt));
      expect(useFontRatioStore.getState().fontRatio).toBe(0.5);
    }
  });
});

function SelectedRatio() {
  const fontRatio = useFontRatioStore((state) => state.fontRatio);
  return <Text>{String(fontRatio)}</Text>;
}
