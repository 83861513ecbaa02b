/*
 * Draws a camera outline whose rounded frame is split in two: the accent path covers the top right
 * corner and meets the main one at (13.5, 3) and (21, 10.5). The lens is a stroked circle, the
 * small dot a filled one.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const InstagramIcon = memo(function InstagramIcon({
  color = colors.primary,
  secondaryColor = colors.lightBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13.5 3H8A5 5 0 0 0 3 8V16A5 5 0 0 0 8 21H16A5 5 0 0 0 21 16V10.5"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M13.5 3H16A5 5 0 0 1 21 8V10.5" stroke={secondaryColor} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={7} r={1.2} fill={color} />
    </Svg>
  );
});
