/*
 * Draws a loudspeaker with two sound waves, in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const SoundOn = memo(function SoundOn({ color = colors.primary, size = 24 }: IconProps) {
  // The waves are quarter circles around (12,12), the middle of the speaker's wide edge, with
  // radii 4 and 8, so they stay parallel.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9h4l5-4v14l-5-4H3z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path
        d="M14.83 9.17a4 4 0 0 1 0 5.66M17.66 6.34a8 8 0 0 1 0 11.32"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
