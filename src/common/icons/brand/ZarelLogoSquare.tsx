/*
 * Draws the stacked logo: the shared band fills the top 30 of 56 units, and the word sits under
 * it, its path running from 36 down to 53.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ZarelStackedBand } from './ZarelStackedBand';

/**
 * Matches the view box: size 56 gives a width of 77, size 28 gives 38.5.
 */
const WIDTH_PER_HEIGHT = 77 / 56;

// `size` is the height. Only the word takes `color`: band and lettering keep the brand colours.
export const ZarelLogoSquare = memo(function ZarelLogoSquare({
  color = colors.primary,
  size = 56,
}: Pick<IconProps, 'color' | 'size'>) {
  // The band centres its own lettering from the width and height passed: 77 by 30 shifts it by
  // (-0.5, 1).
  return (
    <Svg width={size * WIDTH_PER_HEIGHT} height={size} viewBox="0 0 77 56" fill="none">
      <ZarelStackedBand width={77} height={30} />
      <Path
        d="M19.33 36V53M25.31 42.46V53M25.31 46.54A4.08 4.08 0 0 1 33.47 46.54V53M39.11 53V39.74A3.4 3.4 0 0 1 42.51 36.34H43.87M37.07 43.14H43.19M47.47 47.9A5.1 5.1 0 1 1 57.67 47.9A5.1 5.1 0 1 1 47.47 47.9Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
