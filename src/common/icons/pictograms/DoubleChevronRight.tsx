/*
 * Draws two right-pointing chevrons in one colour; a secondaryColor has no effect here.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const DoubleChevronRight = memo(function DoubleChevronRight({
  color = colors.primary,
  size = 24,
}: IconProps) {
  // The second chevron is the first moved 6 units right, starting where the first one's tip lies,
  // x=12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l6 6-6 6M12 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
