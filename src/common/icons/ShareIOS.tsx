/*
 * Draws an open box with an arrow rising out of it, as one stroked path in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

/**
 * Must match the view box: size 18 gives 18 * 100 / 68, about 26.47 high.
 */
const HEIGHT_PER_WIDTH = 100 / 68;

// `size` is the width; the drawing is taller than wide.
export const ShareIOS = memo(function ShareIOS({ color = colors.primary, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size * HEIGHT_PER_WIDTH} viewBox="0 0 68 100" fill="none">
      <Path
        d="M22 38H8V94H60V38H46M34 68V8M18 24 34 8 50 24"
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
