/*
 * Draws a computer screen on a stand, the frame in the main colour and the stand in the accent.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Desktop = memo(function Desktop({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The post starts at y=17, the outer edge of the 2-wide bottom frame line centred on y=16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h18v12H3z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M12 17v3M7 21h10" stroke={secondaryColor} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
