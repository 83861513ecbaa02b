/*
 * Draws a hollow five-pointed star in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Star = memo(function Star({ color = colors.primary, size = 24 }: IconProps) {
  // The absolute step to (12,16.7) restarts the relative ones, so moving the first point alone
  // shifts only the right half.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.6l2.41 6.68 7.1.23-5.61 4.36 1.98 6.82L12 16.7l-5.88 3.99 1.98-6.82-5.61-4.36 7.1-.23z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
