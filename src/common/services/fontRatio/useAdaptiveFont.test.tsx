/*
 * Checks the styles AdaptativeText draws for different font ratios. Each test sets the ratio in
 * the shared store, renders a text and reads the style prop that reached it. The ratio is set
 * before the render, except where a test needs a mounted text to follow a change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getColoredFonts } from 'src/common/theme/fonts';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

import { useFontRatioStore } from './fontRatioStore';

const phoneFonts = getColoredFonts('#000A68', false);

function setRatio(ratio: number) {
  act(() => useFontRatioStore.getState().setFontRatio(ratio));
}

/**
 * Reads the props afresh on each call, so a test can call it again after a ratio change and get
 * the newly drawn style.
 */
function styleOf(text: string) {
  return screen.getByText(text).props.style as Record<string, unknown>;
}

beforeEach(() => {
  act(() => useFontRatioStore.getState().resetFontRatio());
});

describe('AdaptativeText and useAdaptiveFont', () => {
  // Columns are the label, the style, the ratio, then the expected size and line height: base.m is
  // 15 over 21, so 1.3 gives 19.5 over 27.3. The dropCap row expects no line height at all.
  it.each([
    ['base.m at 1', phoneFonts.base.m, 1, 15, 21],
    ['base.m at 1.3', phoneFonts.base.m, 1.3, 19.5, 27.3],
    ['base.m at 1.1, unrounded', phoneFonts.base.m, 1.1, 16.5, 23.1],
    ['base.m at 0.5', phoneFonts.base.m, 0.5, 7.5, 10.5],
    ['dropCap at 1.2', phoneFonts.article.dropCap, 1.2, 67.2, undefined],
  ])('scales %s', (_case, style, ratio, fontSize, lineHeight) => {
    setRatio(ratio);
    render(<AdaptativeText style={style}>Texte</AdaptativeText>);
    const drawn = styleOf('Texte');
    // Sizes are floating-point products left unrounded, so they are compared to 10 decimals rather
    // than for equality.
    expect(drawn.fontSize).toBeCloseTo(fontSize, 10);
    if (lineHeight === undefined) {
      // The key itself must be absent: a lineHeight present with the value undefined would fail
      // here.
      expect(drawn).not.toHaveProperty('lineHeight');
    } else {
      expect(drawn.lineHeight).toBeCloseTo(lineHeight, 10);
    }
    expect(drawn).toMatchObject({ fontFamily: style.fontFamily, color: style.color });
  });

  it('gives a record equal to the style at ratio 1', () => {
    render(<AdaptativeText style={phoneFonts.label.large}>Libellé</AdaptativeText>);
    expect(styleOf('Libellé')).toEqual(phoneFonts.label.large);
  });

  it('treats a line height of 0 as none', () => {
    setRatio(1.5);
    render(<AdaptativeText style={{ ...phoneFonts.base.s, lineHeight: 0 }}>Zéro</AdaptativeText>);
    expect(styleOf('Zéro')).not.toHaveProperty('lineHeight');
  });

  it('grows at once when the ratio changes while drawn', () => {
    render(<AdaptativeText style={phoneFonts.base.m}>Article</AdaptativeText>);
    // Set after the render, so this passes only if the mounted text is subscribed to the store.
    setRatio(1.3);
    expect(styleOf('Article').fontSize).toBeCloseTo(19.5, 10);
  });

  it('keeps the given sizes when told not to scale, and passes text props on', () => {
    setRatio(1.4);
    render(
      <AdaptativeText style={phoneFonts.base.m} shouldScaleText={false} numberOfLines={2}>
        Fixe
      </AdaptativeText>,
    );
    expect(styleOf('Fixe')).toEqual(phoneFonts.base.m);
    expect(screen.getByText('Fixe').props.numberOfLines).toBe(2);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -1])(
    'ignores a corrupt ratio %s instead of drawing invalid sizes',
    (corrupt) => {
      // A valid 1.2 goes first so that the expected 18 (15 × 1.2) proves the corrupt value left
      // the earlier ratio in place.
      setRatio(1.2);
      setRatio(corrupt);
      render(<AdaptativeText style={phoneFonts.base.m}>Stocké</AdaptativeText>);
      expect(styleOf('Stocké').fontSize).toBeCloseTo(18, 10);

      // Even a value written around the setter never reaches the drawn style.
      act(() => useFontRatioStore.setState({ fontRatio: corrupt }));
      // The hook replaces an unusable stored ratio with 1, so the text returns to its given sizes
      // instead of staying at 18.
      expect(styleOf('Stocké')).toEqual(phoneFonts.base.m);
    },
  );
});
