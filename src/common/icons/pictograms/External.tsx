/*
 * Draws a box with an arrow leaving through its open top-right corner.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const External = memo(function External({ color = colors.primary, size = 24 }: IconProps) {
  // The box runs from (11,4) round to (20,13), so the corner at (20,4) stays free for the
  // arrowhead.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 4H4v16h16v-7" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M14 4h6v6M20 4l-9 9" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
