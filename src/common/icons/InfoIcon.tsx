/*
 * Draws an "i" in the accent colour inside a frame left open at the top right. The stroke keeps
 * the proportion of 2 in a 24-unit box (2 × 115 / 24 ≈ 9.583), and square caps turn the one-unit
 * line into the dot.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const InfoIcon = memo(function InfoIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 115,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 115 115" fill="none">
      <Path
        d="M71.9 14.4H14.4V100.6H100.6V43.1"
        stroke={color}
        strokeWidth={9.583}
        strokeLinejoin="bevel"
      />
      <Path d="M57.5 31V65" stroke={secondaryColor} strokeWidth={9.583} />
      <Path
        d="M57.5 79.5V80.5"
        stroke={secondaryColor}
        strokeWidth={9.583}
        strokeLinecap="square"
      />
    </Svg>
  );
});
