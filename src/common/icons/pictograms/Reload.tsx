/*
 * Draws two arrows chasing each other around a circle, in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Reload = memo(function Reload({ color = colors.primary, size = 24 }: IconProps) {
  // The second path is the first turned by half: a point (x,y) becomes (24-x,24-y), as (17,7)
  // becomes (7,17). Edit them as a pair.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.17 13.83A7.07 7.07 0 0 1 17 7M13.5 7H17V3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M18.83 10.17A7.07 7.07 0 0 1 7 17M10.5 17H7v3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
