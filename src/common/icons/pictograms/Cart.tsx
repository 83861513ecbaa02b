/*
 * Strokes a shopping cart in a single colour; `secondaryColor` has no effect.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Cart = memo(function Cart({ color = colors.primary, size = 24 }: IconProps) {
  // One line draws handle, basket and rim, ending at x = 6 against the slanted side, which is near
  // 5.83 at that height.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 3h3l2.5 12h11l2-8H6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Circle cx={9} cy={19.5} r={1.5} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={19.5} r={1.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
});
