/*
 * Draws four arrows pointing into the corners of the canvas, in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const FullExpand = memo(function FullExpand({
  color = colors.primary,
  size = 24,
}: IconProps) {
  // Arms and shafts move 5 units from a corner, so the shafts end at (8,8), (16,8), (16,16) and
  // (8,16).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V3h5M3 3l5 5M16 3h5v5M21 3l-5 5M21 16v5h-5M21 21l-5-5M8 21H3v-5M3 21l5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
