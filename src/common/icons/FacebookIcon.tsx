/*
 * Draws a letter f in two colours. The main path stops at (13.8, 17.5), where the accent path
 * takes over, rounds the foot at y = 21.5 and ends at the main path's start, (9, 17.5); these
 * shared points have to move together.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const FacebookIcon = memo(function FacebookIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 17.5V13.5H6.5V10H9V7.5C9 4.5 10.8 2.5 14 2.5H17.5V6H15C14.2 6 13.8 6.4 13.8 7.3V10H17.5L17 13.5H13.8V17.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M13.8 17.5V21.5H9V17.5"
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
