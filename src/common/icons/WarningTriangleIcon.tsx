/*
 * Draws a filled rounded triangle in one colour, set on the `Svg` and inherited by the path. The
 * even-odd rule turns the inner bar and dot into holes, not more fill.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const WarningTriangleIcon = memo(function WarningTriangleIcon({
  color = colors.white,
  size = 24,
}: IconProps) {
  return (
    <Svg testID="WarningTriangle" width={size} height={size} viewBox="0 0 16 16" fill={color}>
      <Path
        fillRule="evenodd"
        d="M6.7 2.2Q8 0 9.3 2.2L15 12.4Q16.2 14.6 13.7 14.6H2.3Q-0.2 14.6 1 12.4ZM7.2 5.2V9.9H8.8V5.2ZM7.1 12A0.9 0.9 0 1 0 8.9 12 0.9 0.9 0 1 0 7.1 12Z"
      />
    </Svg>
  );
});
