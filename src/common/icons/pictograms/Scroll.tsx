/*
 * Draws an up and a down chevron with a dot between them in the accent.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Scroll = memo(function Scroll({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The chevrons mirror each other about y=12, the dot's centre, with tips at y=3 and 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 7l4-4 4 4M8 17l4 4 4-4" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Circle cx={12} cy={12} r={2} fill={secondaryColor} />
    </Svg>
  );
});
