/*
 * Strokes two arrows, each an arc of radius 7 with its head as a separate subpath.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Substitution: two arrows chasing each other round a circle; the lower one in the accent. */
export const Changement = memo(function Changement({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The second path is the first turned by 180 degrees about (12, 12): (5.42, 9.61) becomes
  // (18.58, 14.39). Change both together to keep the symmetry.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.42 9.61A7 7 0 0 1 18.58 9.61M19.85 6.89L18.58 9.61L15.86 8.34"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M18.58 14.39A7 7 0 0 1 5.42 14.39M4.15 17.11L5.42 14.39L8.14 15.66"
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
