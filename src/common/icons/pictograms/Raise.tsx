/*
 * Draws the line and its arrowhead as two strokes of a single path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Rising zig-zag trend line ending in an arrowhead. */
export const Raise = memo(function Raise({ color = colors.primary, size = 24 }: IconProps) {
  // The line stops at (20,9), short of the head's corner at (20.5,8); its square cap carries it
  // into the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 17.5L9 12L13 16L20 9M15 8H20.5V13.5"
        stroke={color}
        strokeWidth={1.67}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
