/*
 * Paints the ball in layers, from the patches up to the rim, so the order of the elements matters.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Football: centre pentagon, seams and rim patches; the top patch in the accent. */
export const Ball = memo(function Ball({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // Each seam joins a corner of the pentagon to the inner tip of a patch, as (12, 8.8) to (12, 6)
  // does at the top; move one and the other must follow. The patches end at radius 8.6, and the
  // ring, drawn last, covers radii 8 to 10 and hides their outer edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 8.8L15.04 11.01L13.88 14.59L10.12 14.59L8.96 11.01Z" fill={color} />
      <Path
        d="M17.71 10.15L19.2 12.25L20.58 12.6A8.6 8.6 0 0 0 18.59 6.47L17.67 7.57ZM15.53 16.85L13.98 18.92L14.08 20.34A8.6 8.6 0 0 0 19.29 16.56L17.97 16.03ZM8.47 16.85L6.03 16.03L4.71 16.56A8.6 8.6 0 0 0 9.92 20.34L10.02 18.92ZM6.29 10.15L6.33 7.57L5.41 6.47A8.6 8.6 0 0 0 3.42 12.6L4.8 12.25Z"
        fill={color}
      />
      <Path
        d="M12 6L14.46 5.23L15.22 4.03A8.6 8.6 0 0 0 8.78 4.03L9.54 5.23Z"
        fill={secondaryColor}
      />
      <Path
        d="M12 8.8V6M15.04 11.01L17.71 10.15M13.88 14.59L15.53 16.85M10.12 14.59L8.47 16.85M8.96 11.01L6.29 10.15"
        stroke={color}
        strokeWidth={1.2}
      />
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    </Svg>
  );
});
