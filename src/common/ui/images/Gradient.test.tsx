/*
 * Renders the shading and inspects the props given to the SVG elements rather than any drawn
 * pixels. One case covers the defaults, which depend on the window width, and the other the
 * caller's own values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Gradient } from './Gradient';

/**
 * Each stop as offset, colour and opacity, in drawing order.
 */
const stops = () =>
  screen
    .UNSAFE_getAllByType(Stop)
    .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity]);

describe('Gradient', () => {
  it('fills the window width and 200 high, clear at the top and darkest blue from half height', () => {
    // Set before rendering, because the width falls back to the window's when none is given.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
    render(<Gradient />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 390,
      height: 200,
      viewBox: '0 0 390 200',
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      y1: 0,
      y2: 200,
      gradientUnits: 'userSpaceOnUse',
    });
    // Equal opacity at 0.5 and 1 keeps the lower half solid; only the upper half fades.
    expect(stops()).toEqual([
      [0, '#01052C', 0],
      [0.5, '#01052C', 1],
      [1, '#01052C', 1],
    ]);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 390, height: 200 });
  });

  it('takes the given colour and size', () => {
    render(<Gradient color="#000A68" width={300} height={280} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 300, height: 280 });
    // The gradient is in drawing units, so its end must follow the height or the fade would stop
    // short.
    expect(screen.UNSAFE_getByType(LinearGradient).props.y2).toBe(280);
    expect(stops().map(([, colour]) => colour)).toEqual(['#000A68', '#000A68', '#000A68']);
  });
});
