/*
 * Draws a three-quarter circle with an arrowhead at its top, turning clockwise.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Forward = memo(function Forward({ color = colors.primary, size = 24 }: IconProps) {
  // The arc ends at (12,5), the arrowhead's tip; Rewind has the same shape mirrored about x=12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 13a8 8 0 1 1-8-8M9.5 2.5L12 5 9.5 7.5"
        stroke={color}
        strokeWidth={1.825}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
