/*
 * Assembles the theme records from the palettes, font tables, spacing and shadows. The static
 * theme takes the shared light colours and fonts; the light and dark records add a mode and build
 * their own fonts in their palette's text colour. The device class is read at load, which fixes
 * padding and font sizes from then on.
 */
import { IS_TABLET } from 'src/common/services/device/device';

import { colors, darkColors, lightColors, type Palette } from './colors';
import { fonts, type FontTable, getColoredFonts } from './fonts';

export const shadows = {
  softShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 1,
  },
  mediumShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 3,
  },
} as const;

/**
 * tablet is the first width that counts as a tablet; 767 is still a smartphone.
 */
export const breakpoints = { smartphone: 0, tablet: 768 } as const;
export type BreakpointName = keyof typeof breakpoints;

export type ThemeMode = 'light' | 'dark';

export interface StaticTheme {
  gridUnit: number;
  hPadding: number;
  shadows: typeof shadows;
  colors: Palette;
  fonts: FontTable;
}

export interface AppTheme extends StaticTheme {
  /**
   * useThemedStyles keys its cache on this, so two themes must not share a mode.
   */
  mode: ThemeMode;
}

const gridUnit = 10;
const hPadding = IS_TABLET ? 50 : 30;

/** Always light: styles built from it ignore the user's dark-mode choice. */
export const theme: StaticTheme = Object.freeze({ gridUnit, hPadding, shadows, colors, fonts });

export const lightTheme: AppTheme = Object.freeze({
  gridUnit,
  hPadding,
  shadows,
  mode: 'light',
  colors: lightColors,
  fonts: getColoredFonts(lightColors.textNormal),
});

export const darkTheme: AppTheme = Object.freeze({
  gridUnit,
  hPadding,
  shadows,
  mode: 'dark',
  colors: darkColors,
  fonts: getColoredFonts(darkColors.textNormal),
});
