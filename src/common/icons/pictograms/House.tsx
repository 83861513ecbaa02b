/*
 * Draws roof, walls and floor in the main colour, then the door over them.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** House outline; the door in the accent. */
export const House = memo(function House({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The walls start at y=9, inside the roof's stroke, whose centre is at about 8.78 there. Square
  // caps carry the door's feet through the floor line's thickness.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11L12 3L21 11M5.5 9V20.5H18.5V9"
        stroke={color}
        strokeWidth={1.67}
        strokeLinejoin="bevel"
      />
      <Path
        d="M10 20.5V15H14V20.5"
        stroke={secondaryColor}
        strokeWidth={1.67}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
