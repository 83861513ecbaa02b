/*
 * Draws a sun as two stroked paths: the first holds the rays and three quarters of the disc, the
 * second the quarter from (12, 8) to (16, 12). Both arcs share radius 4 and those end points, so
 * they must move together or the ring opens.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Sun with eight rays; the upper-right part of the disc in the accent. */
export const Sun = memo(function Sun({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M16 12A4 4 0 1 1 12 8M18.5 12H21.5M16.6 16.6L18.72 18.72M12 18.5V21.5M7.4 16.6L5.28 18.72M5.5 12H2.5M7.4 7.4L5.28 5.28M12 5.5V2.5M16.6 7.4L18.72 5.28"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 8A4 4 0 0 1 16 12" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
