import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

// The wave keeps the palette's light blue whatever the caller's colour.
const WAVE_BLUE = '#48C7FF';

/** Loudspeaker with one sound wave. */
export const Sound = memo(function Sound({ color = colors.primary, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 9.5H7.5L12 5.5V18.5L7.5 14.5H3.5Z"
        stroke={color}
        strokeWidth={1.67}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
      <Path
        d="M15.5 8.5A4.5 4.5 0 0 1 15.5 15.5"
        stroke={WAVE_BLUE}
        strokeWidth={1.67}
        strokeLinecap="square"
      />
    </Svg>
  );
});
