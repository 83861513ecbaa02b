import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Speech = memo(function Speech({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The accent is cut off on straight stretches, so the butt ends meet without a notch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 4H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2v4l4-4h8a2 2 0 0 0 2-2v-5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M21 10V6a2 2 0 0 0-2-2h-6"
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
