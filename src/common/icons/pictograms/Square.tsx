import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Square frame (the 1:1 format); a stretch of its right side in the accent, red by default. */
export const Square = memo(function Square({
  color = colors.primary,
  secondaryColor = colors.secondaryRed,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 8V4H4V20H20V16" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M20 8V16" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
