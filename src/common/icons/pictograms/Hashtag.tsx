/*
 * Draws two slanted strokes and two bars, with the top bar split between the colours.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Hash sign; the right end of the top bar in the accent. */
export const Hashtag = memo(function Hashtag({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The split at x=15.35 is where the right slanted stroke crosses y=9: 16 - 2 × 5.5/17 ≈ 15.35.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 3.5L8 20.5M16 3.5L14 20.5M4.5 9H15.35M4 15H19"
        stroke={color}
        strokeWidth={1.67}
      />
      <Path d="M15.35 9H19.5" stroke={secondaryColor} strokeWidth={1.67} />
    </Svg>
  );
});
