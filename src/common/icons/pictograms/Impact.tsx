/*
 * Draws a dot between two pairs of arcs, where one arc has its own path to take the accent.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** A point with waves on both sides; the inner right wave in the accent. */
export const Impact = memo(function Impact({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The dot looks solid because its half stroke, 0.835, exceeds its radius, 0.8. The waves share
  // the centre (12,12) with radii 4 and 7.5 and reach about 40 degrees above and below it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={0.8}
        stroke={color}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17.75 7.18A7.5 7.5 0 0 1 17.75 16.82M8.94 14.57A4 4 0 0 1 8.94 9.43M6.25 16.82A7.5 7.5 0 0 1 6.25 7.18"
        stroke={color}
        strokeWidth={1.67}
        strokeLinecap="square"
      />
      <Path
        d="M15.06 9.43A4 4 0 0 1 15.06 14.57"
        stroke={secondaryColor}
        strokeWidth={1.67}
        strokeLinecap="square"
      />
    </Svg>
  );
});
