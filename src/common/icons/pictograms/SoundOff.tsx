/*
 * Draws a loudspeaker with a cross beside it, in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const SoundOff = memo(function SoundOff({ color = colors.primary, size = 24 }: IconProps) {
  // The speaker path equals the one in SoundOn; the cross is centred on (19,12), level with the
  // speaker's middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9h4l5-4v14l-5-4H3z" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M16 9l6 6M22 9l-6 6" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
    </Svg>
  );
});
