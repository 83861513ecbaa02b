/*
 * Draws a right-pointing triangle whose outline takes `color`; `secondaryColor` goes to the fill
 * and has no default, so `??` falls back to "none" when the caller leaves it out.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// Without `secondaryColor` the triangle stays hollow.
export const Play = memo(function Play({
  color = colors.primary,
  secondaryColor,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4.5V19.5L19 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
        fill={secondaryColor ?? 'none'}
      />
    </Svg>
  );
});
