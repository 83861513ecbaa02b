/*
 * Draws a hollow disc with eight short rays around it in one colour. No stroke width is given, so
 * the SVG default of 1 unit applies, which is 1 point at size 18.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const SimpleSun = memo(function SimpleSun({ color = colors.white, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={3.5} stroke={color} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M9 1.5V3.5M9 14.5V16.5M1.5 9H3.5M14.5 9H16.5M3.7 3.7 5.1 5.1M12.9 12.9 14.3 14.3M14.3 3.7 12.9 5.1M3.7 14.3 5.1 12.9"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
