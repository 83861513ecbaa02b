/*
 * Draws the microphone head as two half outlines, one per colour, above a cradle and foot.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Microphone on a stand; the right half of its head in the accent. */
export const Podcast = memo(function Podcast({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The halves meet at (12,3) and (12,13). Square caps push both 0.835 units past x=12, and the
  // accent, painted later, shows on top in that overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 13A3 3 0 0 1 9 10V6A3 3 0 0 1 12 3M6 10A6 6 0 0 0 18 10M12 16.5V20.5M8.5 20.5H15.5"
        stroke={color}
        strokeWidth={1.67}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />
      <Path
        d="M12 3A3 3 0 0 1 15 6V10A3 3 0 0 1 12 13"
        stroke={secondaryColor}
        strokeWidth={1.67}
        strokeLinecap="square"
      />
    </Svg>
  );
});
