/*
 * Draws two arrows pointing inwards from opposite corners, in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Minimize = memo(function Minimize({ color = colors.primary, size = 24 }: IconProps) {
  // The shafts cover the same diagonals as in Expand, but the heads sit at the inner ends, (14,10)
  // and (10,14).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4v6h6M14 10l6-6M10 20v-6H4M10 14l-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
