import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// The smaller box keeps the arrow as long as its siblings' and makes the stroke 1.2 times thicker.
export const ArrowUp = memo(function ArrowUp({ color = colors.primary, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 16.25V3.75M5 8.75l5-5 5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
