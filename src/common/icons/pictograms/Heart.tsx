import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Heart = memo(function Heart({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The accent is cut off at smooth points of the outline, so the butt ends meet without a notch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.4 9.6A5 5 0 0 1 12 7.64a5 5 0 1 1 8.07 5.56L12 21l-4.04-3.9"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M7.96 17.1L3.93 13.2A5 5 0 0 1 2.4 9.6"
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
