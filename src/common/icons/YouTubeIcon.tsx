/*
 * Draws a rounded frame outlined in `color` around a play triangle that is both filled and stroked
 * in `secondaryColor`; the strokes use the SVG default width of 1 unit.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const YouTubeIcon = memo(function YouTubeIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={4} stroke={color} />
      <Path d="M10 9V15L15.2 12Z" fill={secondaryColor} stroke={secondaryColor} />
    </Svg>
  );
});
