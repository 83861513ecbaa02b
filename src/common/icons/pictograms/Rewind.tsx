/*
 * Draws a three-quarter circle with an arrowhead at its top, turning anticlockwise.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Rewind = memo(function Rewind({ color = colors.primary, size = 24 }: IconProps) {
  // The sweep flag 0 gives the direction; the arc ends at the arrowhead's tip, (12,5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 13a8 8 0 1 0 8-8M14.5 2.5L12 5l2.5 2.5"
        stroke={color}
        strokeWidth={1.825}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
