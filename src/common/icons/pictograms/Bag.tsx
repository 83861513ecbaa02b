/*
 * Strokes a shopping bag in a single colour; `secondaryColor` has no effect.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Bag = memo(function Bag({ color = colors.primary, size = 24 }: IconProps) {
  // The handle's ends run down to y = 10, below the bag's top edge at y = 7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 7h14l1 14H4z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M9 10V6a3 3 0 0 1 6 0v4" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
