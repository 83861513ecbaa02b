/*
 * Draws the box as two stroked paths that together close its outline, one per colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Archive box with lid and label slot; its lower-right corner in the accent. */
export const Evenement = memo(function Evenement({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The first path breaks off at (15,20) and resumes at (19.5,15), exactly the ends of the accent
  // path. Move these points in both paths together, or a gap opens.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4H21V8.5H3ZM4.5 8.5V20H15M19.5 15V8.5M10 12H14"
        stroke={color}
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="bevel"
      />
      <Path
        d="M15 20H19.5V15"
        stroke={secondaryColor}
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
