/*
 * Draws a bar to the left of a hollow triangle that points at it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Previous = memo(function Previous({ color = colors.primary, size = 24 }: IconProps) {
  // The bar's round caps stretch it to y=4 and 20, while the triangle's tip lies at (9,12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 5v14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="bevel"
      />
      <Path d="M19 5v14l-10-7z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
