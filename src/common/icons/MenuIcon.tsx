import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// A plain component, unlike the rest of the family: the header's menu button is its only user.
export function MenuIcon({
  color = colors.white,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 36" fill="none">
      <Path d="M3 10H13" stroke={secondaryColor} strokeWidth={3} />
      <Path d="M3 17H13M3 26H32" stroke={color} strokeWidth={3} />
      <Circle cx={21.5} cy={12.5} r={5} stroke={color} strokeWidth={3} />
      <Path d="M25 16 29 20" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
