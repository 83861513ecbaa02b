import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Ball on the spot in front of the goal frame; the ball's patch in the accent. */
export const Penalty = memo(function Penalty({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2.5 16V4H21.5V16" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Circle cx={12} cy={16.5} r={4.5} stroke={color} strokeWidth={2} />
      <Path d="M12 14.1L14.28 15.76L13.41 18.44L10.59 18.44L9.72 15.76Z" fill={secondaryColor} />
    </Svg>
  );
});
