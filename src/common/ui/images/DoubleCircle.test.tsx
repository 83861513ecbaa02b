/*
 * Finds the ring by its accessibility label and reaches the disc as its first host child. One case
 * pins the defaults, the other a custom size, colour, ratio and inner element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostChildren } from 'src/testing/hostChildren';

import { DoubleCircle } from './DoubleCircle';

/**
 * Flattened to a plain object so that single values can be compared approximately.
 */
const discOf = (ring: ReturnType<typeof screen.getByLabelText>) =>
  StyleSheet.flatten(hostChildren(ring)[0]!.props.style);

describe('DoubleCircle', () => {
  it('is by default a white ring of border 1 around a white disc 19.2 across', () => {
    render(<DoubleCircle accessibilityLabel="Pastille" />);
    const ring = screen.getByLabelText('Pastille');
    expect(ring).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#FFFFFF',
    });
    const disc = discOf(ring);
    // 0.8 × 24 isn't exact in floating point, so the disc's sizes are compared by closeness.
    expect(disc.width).toBeCloseTo(19.2);
    expect(disc.height).toBeCloseTo(19.2);
    expect(disc.borderRadius).toBeCloseTo(9.6);
    expect(disc.backgroundColor).toBe('#FFFFFF');
  });

  it('centres the given element on a disc of the given ratio', () => {
    render(
      <DoubleCircle
        accessibilityLabel="Lecture"
        size={44}
        color="#EC0000"
        innerCircleRatio={0.5}
        iconInside={<Text>▶</Text>}
      />,
    );
    const ring = screen.getByLabelText('Lecture');
    // The border grows with the ring, one 24th of its size, while the disc is 0.5 × 44 = 22
    // across.
    expect(ring).toHaveStyle({ borderWidth: 44 / 24, borderColor: '#EC0000' });
    expect(discOf(ring)).toMatchObject({ width: 22, backgroundColor: '#EC0000' });
    expect(screen.getByText('▶')).toBeOnTheScreen();
  });
});
