/*
 * Draws the body outline with one gap in its right edge, which a separate accent line fills.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Smartphone with a home dot; a stretch of its right edge in the accent. */
export const Phone = memo(function Phone({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The outline starts at (18,7), runs round the top and left and ends at (18,13), the accent's
  // two ends. The same path also holds the short line near the top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M18 7V4.5A2.5 2.5 0 0 0 15.5 2H8.5A2.5 2.5 0 0 0 6 4.5V19.5A2.5 2.5 0 0 0 8.5 22H15.5A2.5 2.5 0 0 0 18 19.5V13M10.5 5H13.5"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M18 7V13" stroke={secondaryColor} strokeWidth={2} />
      <Circle cx={12} cy={18.5} r={1.1} fill={color} />
    </Svg>
  );
});
