/*
 * Draws a head and shoulders in strokes. The head is one circle split into two arcs that share
 * their end points: three quarters in `color`, the lower right quarter in `secondaryColor`.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const UserIcon = memo(function UserIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path
        d="M10.5 10.5A4 4 0 1 1 14.5 6.5M3.5 20V14.5H17.5V20"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M14.5 6.5A4 4 0 0 1 10.5 10.5" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
