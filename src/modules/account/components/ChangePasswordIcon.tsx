/*
 * Draws a vector icon in two strokes, each with its own colour; memo skips the render when the
 * props have not changed.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Two rounded half-frames facing each other, a bar between them: a link. */
export const ChangePasswordIcon = memo(function ChangePasswordIcon({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  testID,
}: IconProps) {
  // Each half-frame is an arc of radius 5 from y = 7 to y = 17, so the bar at y = 12 sits midway.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 7H7a5 5 0 0 0 0 10h3M14 7h3a5 5 0 0 1 0 10h-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M8.5 12h7" stroke={secondaryColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
