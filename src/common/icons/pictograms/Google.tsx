/*
 * Builds the letter from two arcs of one circle, centred on (12,12) with radius 7.5.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Stroked capital G; its upper arc in the accent. */
export const Google = memo(function Google({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The arcs meet at (4.76,10.06). The stretch from (17.3,6.7) to (19.5,12) stays undrawn and
  // forms the letter's opening.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.76 10.06A7.5 7.5 0 1 0 19.5 12H12.5"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="bevel"
      />
      <Path d="M17.3 6.7A7.5 7.5 0 0 0 4.76 10.06" stroke={secondaryColor} strokeWidth={3} />
    </Svg>
  );
});
