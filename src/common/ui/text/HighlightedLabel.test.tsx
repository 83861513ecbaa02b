/*
 * Draws a label in a narrow window, then another in a wide one, and expects the small pill both
 * times, because the base style is chosen once and kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { HighlightedLabel } from './HighlightedLabel';

const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));

describe('HighlightedLabel', () => {
  it('on a small device draws the upper-cased label in the small pill, kept after a resize', () => {
    // Must precede the file's first render: 375 still counts as small, and that choice is what
    // gets stored.
    setWindowWidth(375);
    render(<HighlightedLabel label="Nouveau" style={{ marginBottom: -30 }} />);
    expect(screen.getByText('NOUVEAU')).toHaveStyle({
      fontFamily: 'Overpass-Black',
      fontSize: 13,
      borderRadius: 16,
      color: '#01052C',
      backgroundColor: '#FFB628',
      padding: 10,
      marginBottom: -30,
    });

    // Chosen afresh at 800, the radius would be 22, not 16.
    setWindowWidth(800);
    render(<HighlightedLabel label="Promo" />);
    expect(screen.getByText('PROMO')).toHaveStyle({ fontSize: 13, borderRadius: 16 });
  });
});
