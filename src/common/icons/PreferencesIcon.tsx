/*
 * Draws two vertical sliders in one colour. Each track breaks where its hollow knob sits: the left
 * knob, centred at 8 with radius 2.5, fills the gap from 5.5 to 10.5.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export const PreferencesIcon = memo(function PreferencesIcon({
  color = colors.primary,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        d="M8.5 3V5.5M8.5 10.5V22M16.5 3V13.5M16.5 18.5V22"
        stroke={color}
        strokeWidth={1.896}
      />
      <Circle cx={8.5} cy={8} r={2.5} stroke={color} strokeWidth={1.896} />
      <Circle cx={16.5} cy={16} r={2.5} stroke={color} strokeWidth={1.896} />
    </Svg>
  );
});
