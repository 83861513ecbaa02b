import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// fill "none" keeps the crescent an outline: an undeclared fill is black in the drawing layer.
export const Moon = memo(function Moon({ color = colors.darkestBlue, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M13.5 10.2A6 6 0 1 1 5.8 2.5 6.5 6.5 0 0 0 13.5 10.2Z"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
