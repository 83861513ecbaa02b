/*
 * Strokes a clock face and its hands in a single colour; `secondaryColor` has no effect.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Clock = memo(function Clock({ color = colors.primary, size = 24 }: IconProps) {
  // Both hands are one path bending at the centre (12, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 6.5V12l3.5 2.5" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
