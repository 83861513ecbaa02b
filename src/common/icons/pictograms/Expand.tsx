/*
 * Draws two arrows pointing outwards to opposite corners, in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Expand = memo(function Expand({ color = colors.primary, size = 24 }: IconProps) {
  // The heads sit at (20,4) and (4,20); the shafts stop at (14,10) and (10,14), leaving the centre
  // open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4h6v6M20 4l-6 6M10 20H4v-6M4 20l6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
