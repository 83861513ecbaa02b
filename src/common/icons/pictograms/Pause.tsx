/*
 * Draws two upright bars, placed evenly about x=12.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const Pause = memo(function Pause({ color = colors.primary, size = 24 }: IconProps) {
  // Round caps add 1 unit per end, so the bars reach from y=4 to 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5v14M16 5v14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
