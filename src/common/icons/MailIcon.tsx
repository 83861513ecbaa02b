import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// The flap is drawn before the body that encloses it: fill "none" keeps the body from covering it.
export const MailIcon = memo(function MailIcon({
  color = colors.darkBlue,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  testID,
}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 9.3 12 13 21 5.6" stroke={color} strokeWidth={1.67} strokeLinejoin="bevel" />
      <Path d="M3 5.6 7.5 9.3" stroke={secondaryColor} strokeWidth={1.67} />
      <Path d="M3 5.5H21V18.5H3Z" stroke={color} strokeWidth={1.67} strokeLinejoin="bevel" />
    </Svg>
  );
});
