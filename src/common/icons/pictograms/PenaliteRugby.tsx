/*
 * Draws the posts as one path and the ball as a tilted ellipse in the second colour.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Rugby posts with the kicked ball between the uprights, the ball in the accent. */
export const PenaliteRugby = memo(function PenaliteRugby({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The rotation centre repeats the ellipse's own centre, (12,8), so the ball turns in place.
  // Change both together, or the tilt also shifts it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2.5V21.5M18 2.5V21.5M6 14H18" stroke={color} strokeWidth={2} />
      <Ellipse
        cx={12}
        cy={8}
        rx={3.6}
        ry={2.2}
        transform="rotate(-35 12 8)"
        stroke={secondaryColor}
        strokeWidth={2}
      />
    </Svg>
  );
});
