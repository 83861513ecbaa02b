/*
 * Draws an arrow pointing right, the mirror image of ArrowLeft: each x becomes 24 minus x, so the
 * tip moves from 5 to 19.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const ArrowRight = memo(function ArrowRight({
  color = colors.primary,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12H19M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
