/*
 * Strokes a calendar page with two binding marks, and a header rule in the accent.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Calendar = memo(function Calendar({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The frame's stroke reaches 1 unit inwards, so the rule runs from x = 4 to 20 and meets it
  // without painting over it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5h18v16H3z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M4 10h16" stroke={secondaryColor} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
