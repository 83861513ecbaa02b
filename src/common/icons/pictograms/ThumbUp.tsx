/*
 * Draws a raised thumb from two stroked paths, the hand in the main colour and the cuff in the
 * accent.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const ThumbUp = memo(function ThumbUp({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The hand is left open between (7, 21) and (7, 10); the cuff's right edge at x = 7 closes it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10l4-8a2.5 2.5 0 0 1 3 2.5V9h5.5a2 2 0 0 1 2 2.3l-1.3 7.9A2 2 0 0 1 18.2 21H7"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M3 10h4v11H3z" stroke={secondaryColor} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
