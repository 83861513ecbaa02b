/*
 * Draws a centre point with two pairs of arcs around it, at radii 4 and 7.5. The accent arc is the
 * lower-left outer arc turned half round (12, 12): (11.35, 19.47) becomes (12.65, 4.53), so a
 * change to one needs the same change to the other.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** A point broadcasting on a tilted axis; the outer upper-right wave in the accent. */
export const Urgent = memo(function Urgent({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The point looks solid without a fill: half its stroke, 0.835, is more than the radius of 0.8,
  // so the ring closes over its own centre.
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
        d="M12.35 8.02A4 4 0 0 1 15.98 11.65M11.65 15.98A4 4 0 0 1 8.02 12.35M11.35 19.47A7.5 7.5 0 0 1 4.53 12.65"
        stroke={color}
        strokeWidth={1.67}
        strokeLinecap="square"
      />
      <Path
        d="M12.65 4.53A7.5 7.5 0 0 1 19.47 11.35"
        stroke={secondaryColor}
        strokeWidth={1.67}
        strokeLinecap="square"
      />
    </Svg>
  );
});
