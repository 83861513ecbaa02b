/*
 * Draws a bitten cookie outline with four chips, two of them in the accent.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Cookie = memo(function Cookie({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The bite is the closing arc of the outline: its relative move of -4.78 on both axes leads from
  // (20.29, 8.99) back to the start at (15.51, 4.21).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.51 4.21A9 9 0 1 0 20.29 8.99a4.5 4.5 0 0 1-4.78-4.78z"
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="bevel"
      />
      <Circle cx={8.5} cy={10} r={1.25} fill={color} />
      <Circle cx={10} cy={16.5} r={1.25} fill={color} />
      <Circle cx={14.5} cy={12} r={1.25} fill={secondaryColor} />
      <Circle cx={15.5} cy={17} r={1.25} fill={secondaryColor} />
    </Svg>
  );
});
