/*
 * Draws a plus as one path of two crossing strokes, 14 units each and centred on (12, 12) in the
 * 24-unit box.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const Plus = memo(function Plus({ color = colors.primary, size = 24, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
