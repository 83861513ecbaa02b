/*
 * Draws three stacked bars that narrow downwards, the right end of the top one in the accent.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Filter = memo(function Filter({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The bars are 18, 12 and 6 long, centred on x=12; the top one is split at x=15.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h12M6 12h12M9 18h6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M15 6h6" stroke={secondaryColor} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
