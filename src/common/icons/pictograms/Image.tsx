/*
 * Draws a framed picture with a mountain ridge and a sun, in one colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Image = memo(function Image({ color = colors.primary, size = 24 }: IconProps) {
  // The ridge begins at (3,17) and ends at (21,19), both on the frame's sides, so no gap shows
  // there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h18v16H3z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Circle cx={15.5} cy={8.5} r={1.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
});
