/*
 * Draws the frame as two joined paths, then adds the letters in the main colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Professional network logo: "in" inside a rounded square; the top-right corner in the accent. */
export const Linkedin = memo(function Linkedin({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The frame is split on its straight sides, at (15,3) and (21,9), so the whole corner curve
  // belongs to the accent. The dot of the letter i is filled, unlike the stroked shapes around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 9V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3H15"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M15 3H18A3 3 0 0 1 21 6V9" stroke={secondaryColor} strokeWidth={2} />
      <Circle cx={8} cy={7.8} r={1.25} fill={color} />
      <Path
        d="M8 10.5V17M11.5 17V10.5M11.5 13.6C11.5 11.8 12.6 10.5 14.2 10.5C15.8 10.5 16.5 11.6 16.5 13.5V17"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
