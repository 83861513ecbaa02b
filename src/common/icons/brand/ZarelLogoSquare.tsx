import { memo, useId } from 'react';
import Svg, { LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from '../IconProps';

const WIDTH_PER_HEIGHT = 77 / 56;

// `size` is the height. Only the word takes `color`: band and lettering keep the brand colours.
export const ZarelLogoSquare = memo(function ZarelLogoSquare({
  color = colors.primary,
  size = 56,
}: Pick<IconProps, 'color' | 'size'>) {
  // Gradient ids are shared page-wide on the web: one set per drawing keeps a hidden copy from
  // breaking a visible one.
  const id = useId();
  const bandId = `${id}band`;
  const sheenId = `${id}sheen`;
  return (
    <Svg width={size * WIDTH_PER_HEIGHT} height={size} viewBox="0 0 77 56" fill="none">
      <LinearGradient id={bandId} x1="0%" y1="0%" x2="100%" y2="0%">
        <Stop offset="0" stopColor="#0416C5" />
        <Stop offset="0.24" stopColor="#002DC3" />
        <Stop offset="0.64" stopColor="#840339" />
        <Stop offset="1" stopColor="#D00606" />
      </LinearGradient>
      <RadialGradient id={sheenId} cx="50%" cy="0%" fx="50%" fy="0%" r="100%">
        <Stop offset="0" stopColor="#fff" stopOpacity={1} />
        <Stop offset="1" stopColor="#fff" stopOpacity={0} />
      </RadialGradient>
      <Rect x={0} y={0} width={77} height={30} fill={`url(#${bandId})`} />
      <Rect
        x={0}
        y={0}
        width={77}
        height={15}
        fill={`url(#${sheenId})`}
        opacity={0.5}
        fillOpacity={0.8}
      />
      <Path
        d="M13.6 9H20.8L13.6 21H20.8M24.4 21L28.6 9L32.8 21M25.87 16.8H31.33M36.4 21V9H40.24A3 3 0 0 1 40.24 15H36.4M40 15L43.6 21M53.8 9H47.2V21H53.8M47.2 15H52.6M57.4 9V21H63.4"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinejoin="bevel"
      />
      <Path
        d="M19.33 36V53M25.31 42.46V53M25.31 46.54A4.08 4.08 0 0 1 33.47 46.54V53M39.11 53V39.74A3.4 3.4 0 0 1 42.51 36.34H43.87M37.07 43.14H43.19M47.47 47.9A5.1 5.1 0 1 1 57.67 47.9A5.1 5.1 0 1 1 47.47 47.9Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
