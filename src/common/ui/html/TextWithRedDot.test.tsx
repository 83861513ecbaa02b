/*
 * Renders a title through `TextWithRedDot` and reads the dot back by its accessibility label and
 * the title by its text. The cases cover when a dot is drawn, how it is centred, and how the font
 * ratio sizes it. That ratio sits in a store shared by the cases, so those that scale write it
 * before rendering and a hook resets it after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import { hostChildren } from 'src/testing/hostChildren';
import { hostParent } from 'src/testing/hostParent';

import { TextWithRedDot } from './TextWithRedDot';

/**
 * Share of the font size at which the dot's centre sits. At 0.5 and font size 20, the padding is
 * 10 - 6.5 = 3.5; at 0.375 it is 7.5 - 6.5 = 1.
 */
const K = Platform.OS === 'android' ? 0.375 : 0.5;

describe('TextWithRedDot', () => {
  // The store outlives each rendered tree, so without this reset a ratio of 2 or NaN would leak
  // into the next case.
  afterEach(() => act(() => useFontRatioStore.getState().resetFontRatio()));

  it('draws a red dot before the selectable text, centred on the first line', () => {
    render(
      <TextWithRedDot shouldDisplayDot style={{ fontSize: 20 }} numberOfLines={2}>
        Direct : la séance
      </TextWithRedDot>,
    );
    const text = screen.getByText('Direct : la séance');
    expect(text.props.selectable).toBe(true);
    expect(text.props.numberOfLines).toBe(2);

    const dot = screen.getByLabelText('En direct');
    expect(dot).toHaveStyle({ width: 13, height: 13, borderColor: '#EC0000' });
    // The first host child of the ring is its inner disc: 0.7 of 13, so 9.1 across.
    expect(hostChildren(dot)[0]).toHaveStyle({ width: 13 * 0.7, backgroundColor: '#EC0000' });
    expect(hostParent(dot)).toHaveStyle({ paddingVertical: K * 20 - 13 / 2, paddingRight: 4 });
  });

  // The dot needs both the flag and a non-zero font size, since its centring is computed from that
  // size.
  it.each([
    ['a style without font size', { shouldDisplayDot: true, style: { color: 'red' } }],
    ['a font size of 0', { shouldDisplayDot: true, style: { fontSize: 0 } }],
    ['no dot asked', { style: { fontSize: 20 } }],
  ])('draws the text alone with %s', (_case, props) => {
    render(<TextWithRedDot {...props}>Titre</TextWithRedDot>);
    expect(screen.getByText('Titre')).toBeOnTheScreen();
    expect(screen.queryByLabelText('En direct')).toBeNull();
  });

  // Dot and text scale together or not at all: 13 and 15 double to 26 and 30, or both stay as
  // given.
  it.each([
    [true, 26, 30],
    [false, 13, 15],
  ])('with shouldScaleText %s at ratio 2: dot %i, text %i', (shouldScaleText, dot, fontSize) => {
    act(() => useFontRatioStore.getState().setFontRatio(2));
    render(
      <TextWithRedDot shouldDisplayDot shouldScaleText={shouldScaleText} style={{ fontSize: 15 }}>
        Titre
      </TextWithRedDot>,
    );
    expect(screen.getByLabelText('En direct')).toHaveStyle({ width: dot });
    expect(screen.getByText('Titre')).toHaveStyle({ fontSize });
    // The room around the dot is reckoned before scaling.
    expect(hostParent(screen.getByLabelText('En direct'))).toHaveStyle({
      paddingVertical: K * 15 - 13 / 2,
    });
  });

  it.each([Number.NaN, 0, -1, Infinity])(
    'sizes the dot as unscaled for a corrupt ratio %s',
    (ratio) => {
      // `setState` writes the value straight into the store, without passing through
      // `setFontRatio`, so the component's own check is what meets it.
      act(() => useFontRatioStore.setState({ fontRatio: ratio }));
      render(
        <TextWithRedDot shouldDisplayDot shouldScaleText style={{ fontSize: 15 }}>
          Titre
        </TextWithRedDot>,
      );
      // An unusable ratio falls back to the base one, which leaves 13 and 15 unchanged.
      expect(screen.getByLabelText('En direct')).toHaveStyle({ width: 13 });
      expect(screen.getByText('Titre')).toHaveStyle({ fontSize: 15 });
    },
  );
});
