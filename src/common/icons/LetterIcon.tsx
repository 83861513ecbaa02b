/*
 * Draws two letter shapes side by side as bare strokes, a small one in `secondaryColor` and a
 * taller one in `color`; `memo` skips a render when the props are unchanged.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

/**
 * Mirrors the 31 by 21 view box: size 22 gives 22 * 21 / 31, about 14.9 high.
 */
const HEIGHT_PER_WIDTH = 21 / 31;

// `size` is the width; the drawing is wider than high.
export const LetterIcon = memo(function LetterIcon({
  color = colors.white,
  secondaryColor = colors.secondaryBlue,
  size = 22,
}: IconProps) {
  return (
    <Svg width={size} height={size * HEIGHT_PER_WIDTH} viewBox="0 0 31 21" fill="none">
      <Path
        d="M2 19.5 6.5 8 11 19.5M3.6 15.5H9.4"
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M13.5 19.5 21 2 28.5 19.5M16.1 13.5H25.9"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
