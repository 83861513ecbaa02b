/*
 * Draws an arrow pointing left, its shaft and head meeting at x = 5 in a 24-unit box that scales
 * with `size`.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const ArrowLeft = memo(function ArrowLeft({ color = colors.primary, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H5M11 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
