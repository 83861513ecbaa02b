/*
 * Draws the flag as a main path for cloth and lower pole, then a short accent line on top.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Pennant on a pole; the top of the pole in the accent. */
export const Flag = memo(function Flag({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The accent must come second: it covers the cloth's edge at (5,4), where both strokes overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 21.5V7M5 4H19L16 8.5L19 13H5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M5 7V2.5" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
