/*
 * Draws a shopping bag with a handle, and a smile-like curve in the accent on its front.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Market = memo(function Market({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The handle ends on the bag's rim at y=8. The two half circles differ in their sweep flag: 1
  // arches the handle up, 0 bends the accent down to y=15.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 8h15l-1.2 13H5.7z"
        stroke={color}
        strokeWidth={1.667}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
      <Path
        d="M9 8V6.5a3 3 0 0 1 6 0V8"
        stroke={color}
        strokeWidth={1.667}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
      <Path
        d="M9.5 12.5a2.5 2.5 0 0 0 5 0"
        stroke={secondaryColor}
        strokeWidth={1.667}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
