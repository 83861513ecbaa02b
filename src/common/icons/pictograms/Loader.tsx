/*
 * Draws eight spokes around an empty centre, the top one in the accent; it is a still picture
 * without animation.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Loader = memo(function Loader({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // Spokes run from radius 4 to 9; on the diagonals that gives offsets of about 2.83 and 6.36.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 16v5M16 12h5M3 12h5M14.83 9.17l3.53-3.53M14.83 14.83l3.53 3.53M9.17 14.83l-3.53 3.53M9.17 9.17L5.64 5.64"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 3v5" stroke={secondaryColor} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
});
