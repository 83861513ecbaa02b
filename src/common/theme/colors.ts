// Blue tone scale the palettes reference by tone.
const blueTones = {
  10: '#F0F0FF',
  20: '#EBEBFC',
  50: '#9599C2',
  70: '#263089',
  80: '#1F234A',
  100: '#000A68',
} as const;

/**
 * The keys define ColorRole and, through it, what a Palette must contain; a role added here
 * reaches the dark palette through its spread.
 */
export const lightColors = {
  primary: blueTones[100],
  secondaryBlue: '#48C7FF',
  secondaryRed: '#EC0000',
  forYou: '#FFB628',
  nearYou: '#FFCC00',
  darkestBlue: '#01052C',
  darkerBlue: blueTones[80],
  darkBlue: blueTones[70],
  midBlue: blueTones[50],
  lightBlue: blueTones[20],
  nearBlue: blueTones[10],
  white: '#FFFFFF',
  presidentials: '#FFDB9E',
  errorToast: '#DC1919',
  darkRed: '#DC1200',
  background: '#FFFFFF',
  backgroundSecondary: blueTones[10],
  eventBackground: blueTones[10],
  brandedContentBackground: blueTones[10],
  textNormal: blueTones[100],
  textSecondary: '#FFFFFF',
  input: blueTones[50],
  focusedInput: blueTones[70],
  buttonBackground: blueTones[100],
  accountBackground: blueTones[10],
} as const;

export type ColorRole = keyof typeof lightColors;
export type Palette = Readonly<Record<ColorRole, string>>;

/**
 * The spread comes first so the entries below it win; roles not listed, such as primary, keep
 * their light value.
 */
export const darkColors: Palette = Object.freeze({
  ...lightColors,
  background: lightColors.darkestBlue,
  backgroundSecondary: blueTones[80],
  eventBackground: lightColors.darkestBlue,
  brandedContentBackground: blueTones[80],
  textNormal: '#FFFFFF',
  textSecondary: blueTones[100],
  input: blueTones[50],
  focusedInput: blueTones[20],
  buttonBackground: '#FFFFFF',
});

/**
 * The very lightColors object, not a copy, so code reading it keeps light values whatever theme is
 * current.
 */
export const colors: Palette = lightColors;

/**
 * Appends 100 × opacity to the light colour as hex alpha digits: 0.5 gives "50"
 * (0x50, about 31 % opaque). Screens are tuned to these exact texts.
 */
export function getColorWithOpacity(role: ColorRole, opacity: number): string {
  const color = colors[role];
  // An opacity outside 0 to 1 is not clamped; the colour comes back without alpha digits.
  if (opacity > 1 || opacity < 0) {
    return color;
  }
  // Rounding to six decimals removes floating-point noise from the digits: 0.29 * 100 is
  // 28.999999999999996 and becomes 29.
  return `${color}${String(Math.round(opacity * 100 * 1e6) / 1e6)}`;
}
