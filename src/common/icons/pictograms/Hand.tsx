/*
 * Draws fingers and thumb as one continuous line and closes the palm with a second,
 * accent-coloured path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Open raised hand; the lower curve of the palm in the accent. */
export const Hand = memo(function Hand({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // Fingertips are half circles of radius 1.5, so fingers sit 3 units apart and neighbours share a
  // line. The accent joins the ends at (6.2,19) and (18.5,15.2).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M18.5 15.2V8A1.5 1.5 0 0 0 15.5 8V11V5.5A1.5 1.5 0 0 0 12.5 5.5V11V4.5A1.5 1.5 0 0 0 9.5 4.5V11V6A1.5 1.5 0 0 0 6.5 6V14L4.6 11.2A1.5 1.5 0 0 0 2.1 12.9L6.2 19"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M6.2 19C7.3 20.4 9 21.2 11 21.2H12.5C15.8 21.2 18.5 18.5 18.5 15.2"
        stroke={secondaryColor}
        strokeWidth={2}
      />
    </Svg>
  );
});
