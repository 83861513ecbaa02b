import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// The narrow box is fitted and centred in the square; fill "none" keeps the triangle hollow.
export const PlayIconWithoutMargin = memo(function PlayIconWithoutMargin({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  accessibilityLabel,
}: IconProps) {
  return (
    // The label is the caller's name for the drawing; a drawing has no action to hint at.
    <Svg
      accessibilityLabel={accessibilityLabel}
      width={size}
      height={size}
      viewBox="0 0 11 13"
      fill="none"
    >
      <Path d="M0.8 1.2V11.8L10 6.5Z" stroke={color} strokeWidth={1.59} strokeLinejoin="bevel" />
      <Path d="M0.8 4.5V8.5" stroke={secondaryColor} strokeWidth={1.59} />
    </Svg>
  );
});
