/*
 * Draws a bell in two colours: dome, base line and ringing marks in the main one, the clapper in
 * the accent. The clapper is a half circle of radius 2.2 hanging just below the base.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const Bell = memo(function Bell({
  color = colors.primary,
  secondaryColor = colors.secondaryRed,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 17H20M6 17V10.5A6 6 0 0 1 18 10.5V17M12 4.5V2.5M2.5 8.5Q3 5.5 5 3.5M21.5 8.5Q21 5.5 19 3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M9.8 19A2.2 2.2 0 0 0 14.2 19" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
