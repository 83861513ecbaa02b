/*
 * Draws a cross from two filled bars, not strokes, so the colour goes to `fill`. It is white by
 * default and carries a fixed test id.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const Close = memo(function Close({ color = colors.white, size = 24 }: IconProps) {
  return (
    <Svg testID="Close" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.64 4.22 19.78 18.36 18.36 19.78 4.22 5.64ZM18.36 4.22 19.78 5.64 5.64 19.78 4.22 18.36Z"
        fill={color}
      />
    </Svg>
  );
});
