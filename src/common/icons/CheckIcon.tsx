/*
 * Draws a tick in two colours whose strokes meet at (17.5, 11), so moving that point means
 * changing both paths. The 26-unit box makes strokes slightly thinner than in a 24-unit one.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const CheckIcon = memo(function CheckIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  testID,
}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path d="M5 13.5 10.5 19 17.5 11" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M17.5 11 21 7" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
