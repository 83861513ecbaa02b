import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Wide frame (the landscape format); a stretch of its right side in the accent, red by default. */
export const Landscape = memo(function Landscape({
  color = colors.primary,
  secondaryColor = colors.secondaryRed,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M22 9V6H2V18H22V15" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M22 9V15" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
