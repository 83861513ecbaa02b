/*
 * Draws two tracks, each broken where its hollow knob sits.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Two vertical sliders; the right knob in the accent. */
export const Level = memo(function Level({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The gaps follow centre plus or minus radius: 15 ± 2.5 gives 12.5 to 17.5, and 8.5 ± 2.5 gives
  // 6 to 11. Move gap and knob together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 3V12.5M8 17.5V21M16 3V6M16 11V21" stroke={color} strokeWidth={1.896} />
      <Circle cx={8} cy={15} r={2.5} stroke={color} strokeWidth={1.896} />
      <Circle cx={16} cy={8.5} r={2.5} stroke={secondaryColor} strokeWidth={1.896} />
    </Svg>
  );
});
