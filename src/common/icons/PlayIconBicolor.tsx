import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// fill "none" keeps the triangle hollow: an undeclared fill is black in the drawing layer.
export const PlayIconBicolor = memo(function PlayIconBicolor({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  accessibilityLabel,
  testID,
}: IconProps) {
  return (
    // The label is the caller's name for the drawing; a drawing has no action to hint at.
    <Svg
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path d="M7 4.5V19.5L19 12Z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M7 9V15" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
