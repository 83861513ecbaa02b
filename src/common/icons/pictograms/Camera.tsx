/*
 * Splits the camera's outline into two strokes so that one corner can take the accent.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Video camera; the top-left corner of its body in the accent. */
export const Camera = memo(function Camera({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The two paths share the endpoints (7, 6.5) and (2.5, 10); moving one in a single path would
  // open a gap or an overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 6.5H13.5A2 2 0 0 1 15.5 8.5V15.5A2 2 0 0 1 13.5 17.5H4.5A2 2 0 0 1 2.5 15.5V10M15.5 10.5L21.5 7V17L15.5 13.5"
        stroke={color}
        strokeWidth={1.67}
        strokeLinejoin="bevel"
      />
      <Path d="M2.5 10V8.5A2 2 0 0 1 4.5 6.5H7" stroke={secondaryColor} strokeWidth={1.67} />
    </Svg>
  );
});
