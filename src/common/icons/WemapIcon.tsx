/*
 * Draws a map pin in strokes, with a ring for its hole. The outline is two paths meeting at (12,
 * 2.5) and (19, 9.5): moving an end of one means moving the other, or the outline opens. The upper
 * right quarter alone takes `secondaryColor`.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// fill "none" keeps the hole visible inside the pin: an undeclared fill is black.
export const WemapIcon = memo(function WemapIcon({
  color = colors.darkBlue,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  testID,
}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5A7 7 0 0 0 5 9.5C5 14 9.5 18.5 12 21.5 14.5 18.5 19 14 19 9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M12 2.5A7 7 0 0 1 19 9.5"
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
});
