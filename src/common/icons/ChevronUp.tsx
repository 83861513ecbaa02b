/*
 * Draws an upward chevron as one open line, rising from (6, 15) to its tip at (12, 9) and falling
 * to (18, 15).
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const ChevronUp = memo(function ChevronUp({ color = colors.primary, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
