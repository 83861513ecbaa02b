import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// fill "none" keeps the lens hollow: an undeclared fill is black in the drawing layer.
export const SearchIcon = memo(function SearchIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 35,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" fill="none">
      <Circle cx={15} cy={15} r={9.5} stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M21.7 21.7 26 26" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M26 26 30.5 30.5" stroke={secondaryColor} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
});
