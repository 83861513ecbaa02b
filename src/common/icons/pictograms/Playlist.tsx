/*
 * Draws a three-row bulleted list in one colour; a secondaryColor has no effect.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Playlist = memo(function Playlist({ color = colors.primary, size = 24 }: IconProps) {
  // Bullets and lines share y=6, 12 and 18, so a row moves only if both change. Bullets end at
  // x=6, 3 units before the lines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6h12M9 12h12M9 18h12" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Circle cx={4.5} cy={6} r={1.5} fill={color} />
      <Circle cx={4.5} cy={12} r={1.5} fill={color} />
      <Circle cx={4.5} cy={18} r={1.5} fill={color} />
    </Svg>
  );
});
