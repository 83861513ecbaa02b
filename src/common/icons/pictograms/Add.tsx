/*
 * Draws a plus on a filled disc inside a thin ring, in one caller colour; `secondaryColor` has no
 * effect.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/**
 * The ring covers radii 10 to 11 and the disc ends at 8.5, leaving an unpainted gap of 1.5 units.
 */
export const Add = memo(function Add({ color = colors.primary, size = 24 }: IconProps) {
  // The plus stays white whatever colour the disc takes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1} />
      <Circle cx={12} cy={12} r={8.5} fill={color} />
      <Path d="M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z" fill="#fff" />
    </Svg>
  );
});
