import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// The broad diagonal is an outline: fill "none" keeps it hollow (an undeclared fill is black).
export const XIcon = memo(function XIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 18,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 2H6.5L16 16H11.5Z" stroke={color} strokeWidth={1.5} strokeLinejoin="bevel" />
      <Path d="M15.6 2 10.6 7.7" stroke={secondaryColor} strokeWidth={1.5} />
      <Path d="M2.4 16 7.4 10.3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
});
