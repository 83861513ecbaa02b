/*
 * Draws a round badge in layers: a disc in `secondaryColor`, a sheen over it, then two lines of
 * stroked lettering on top. `color` tints both the sheen and the lettering. The order of the
 * shapes matters, since later ones paint over earlier ones and the disc would hide whatever came
 * before it.
 */
import { memo, useId } from 'react';
import Svg, { Circle, Path, RadialGradient, Stop } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

export const ZarelInfoCircleIcon = memo(function ZarelInfoCircleIcon({
  color = colors.white,
  secondaryColor = colors.primary,
  size = 24,
}: Pick<IconProps, 'color' | 'secondaryColor' | 'size'>) {
  // Gradient ids are shared page-wide on the web: one set per drawing keeps a hidden copy from
  // breaking a visible one.
  const sheenId = `${useId()}sheen`;
  // The sheen starts at the top centre at 0.4 opacity. Its radius is the full 64 units of the
  // disc's box, so the 0.6 stop makes it vanish 38.4 units from the top.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <RadialGradient id={sheenId} cx="50%" cy="0%" fx="50%" fy="0%" r="100%">
        <Stop offset="0" stopColor={color} stopOpacity={0.4} />
        <Stop offset="0.6" stopColor={color} stopOpacity={0} />
      </RadialGradient>
      <Circle cx={32} cy={32} r={32} fill={secondaryColor} />
      <Circle cx={32} cy={32} r={32} fill={`url(#${sheenId})`} />
      <Path
        d="M13.52 17H18.92L13.52 26H18.92M21.53 26L24.67 17L27.83 26M22.63 22.85H26.72M30.42 26V17H33.31A2.25 2.25 0 0 1 33.31 21.5H30.42M33.13 21.5L35.82 26M43.38 17H38.42V26H43.38M38.42 21.5H42.47M45.97 17V26H50.47"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="bevel"
      />
      <Path
        d="M16.46 32V46M21.22 37.32V46M21.22 40.68A3.36 3.36 0 0 1 27.94 40.68V46M32.42 46V35.08A2.8 2.8 0 0 1 35.22 32.28H36.34M30.74 37.88H35.78M39.14 41.8A4.2 4.2 0 1 1 47.54 41.8A4.2 4.2 0 1 1 39.14 41.8Z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
