/*
 * Parses hex, hsl() and rgb() texts into 0–255 channels, rates the WCAG contrast of two colours
 * and chooses a text colour for a background. A parser answers undefined for text it does not
 * match; the contrast check turns that into a failed rating and the stepping search into an
 * unchanged base colour. The search shifts a base colour's lightness and feeds each candidate back
 * as an hsl() text through the same parser and rating, so formatToHSL must keep writing what
 * HSL_FORM reads.
 */
import { colors } from './colors';

export interface RGBObject {
  r: number;
  g: number;
  b: number;
}

/** Hue in degrees, saturation and lightness in percent, all whole numbers. */
export type HSLColor = [hue: number, saturation: number, lightness: number];

type TextSize = 'normal' | 'large';
type Level = 'AA' | 'AAA';
export type ContrastResult = Record<TextSize, Record<Level, boolean>>;

/** WCAG 2 contrast thresholds. */
export const RATIOS: Readonly<Record<TextSize, Readonly<Record<Level, number>>>> = {
  normal: { AA: 4.5, AAA: 7 },
  large: { AA: 3, AAA: 4.5 },
};

/**
 * Both hex patterns are anchored and the # is optional, so a colour with alpha digits such as
 * #9599C250 matches neither.
 */
const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
/**
 * Hue must be plain digits: a negative or fractional hue does not match, nor does the
 * space-separated form.
 */
const HSL_FORM = /hsl\((\d+),\s*([\d.]+)%,\s*([\d.]+)%\)/i;
const RGB_FORM = /rgb\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})\)/i;

const LIGHT_BACKGROUND_LUMINANCE = 0.5;
const LIGHTNESS_STEP = 5;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function convertHexToRgb(color: string): RGBObject | undefined {
  const short = SHORT_HEX.exec(color);
  // Each short digit is doubled: #0af becomes 00, aa, ff and so 0, 170, 255.
  const digits = short
    ? short.slice(1).map((digit) => digit + digit)
    : LONG_HEX.exec(color)?.slice(1);
  if (!digits) {
    return undefined;
  }
  const [r = 0, g = 0, b = 0] = digits.map((pair) => parseInt(pair, 16));
  return { r, g, b };
}

/** The CSS Color conversion; saturation and lightness are held to 0–100 % as CSS does. */
export function convertHSLToRgb(color: string): RGBObject | undefined {
  const match = HSL_FORM.exec(color);
  if (!match) {
    return undefined;
  }
  const [hue, saturation, lightness] = match.slice(1).map(Number);
  // The pattern lets a text like 1.2.3 through as a number, which Number turns into NaN; here it
  // counts as unreadable.
  if (
    hue === undefined ||
    saturation === undefined ||
    lightness === undefined ||
    [hue, saturation, lightness].some(Number.isNaN)
  ) {
    return undefined;
  }
  const s = clamp(saturation, 0, 100);
  const l = clamp(lightness, 0, 100) / 100;
  // s is still a percentage while l is a fraction, hence the division; a is the furthest a channel
  // can lie from l.
  const a = (s * Math.min(l, 1 - l)) / 100;
  const channel = (n: number) => {
    // For hsl(240, 100%, 50%), l and a are 0.5; k is 8 for red, 4 for green and 0 for blue, giving
    // 0, 0 and 255. The remainder also wraps hues of 360 and more.
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(Math.min(k - 3, 9 - k, 1), -1)));
  };
  return { r: channel(0), g: channel(8), b: channel(4) };
}

/** Channels above 255 are read as 255. */
export function convertRGBtoRGBObject(color: string): RGBObject | undefined {
  const match = RGB_FORM.exec(color);
  if (!match) {
    return undefined;
  }
  const [r = 0, g = 0, b = 0] = match.slice(1).map((channel) => clamp(Number(channel), 0, 255));
  return { r, g, b };
}

export function getRGBObject(color: string | null | undefined): RGBObject | undefined {
  if (!color) {
    return undefined;
  }
  return convertHexToRgb(color) ?? convertHSLToRgb(color) ?? convertRGBtoRGBObject(color);
}

/** WCAG 2 relative luminance, 0 to 1. */
export function getLuminance(r: number, g: number, b: number): number {
  const [red = 0, green = 0, blue = 0] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * Thresholds are inclusive and the ratio is not rounded first: 4.5 passes normal AA, 4.49 does
 * not.
 */
export function rateContrastRatio(ratio: number): ContrastResult {
  return {
    normal: { AA: ratio >= RATIOS.normal.AA, AAA: ratio >= RATIOS.normal.AAA },
    large: { AA: ratio >= RATIOS.large.AA, AAA: ratio >= RATIOS.large.AAA },
  };
}

/** Either order; a colour that cannot be read fails every level. */
export function getContrastRatios(colorA: string, colorB: string): ContrastResult {
  const a = getRGBObject(colorA);
  const b = getRGBObject(colorB);
  if (!a || !b) {
    return rateContrastRatio(0);
  }
  const luminanceA = getLuminance(a.r, a.g, a.b);
  const luminanceB = getLuminance(b.r, b.g, b.b);
  const lighter = Math.max(luminanceA, luminanceB);
  const darker = Math.min(luminanceA, luminanceB);
  // The 0.05 terms keep the divisor above zero on black; black against white gives 1.05 / 0.05 =
  // 21.
  return rateContrastRatio((lighter + 0.05) / (darker + 0.05));
}

/**
 * Takes channels of 0–255 and rounds to whole numbers, so a trip to HSL and back may shift a
 * colour slightly: 0, 10, 104 gives [234, 100, 20].
 */
export function rgbToHSL(r: number, g: number, b: number): HSLColor {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const d = max - min;
  const lightness = (max + min) / 2;
  // Black and white would divide zero by zero here, so greys are given saturation 0.
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (d !== 0) {
    if (max === red) {
      hue = ((green - blue) / d) % 6;
    } else if (max === green) {
      hue = (blue - red) / d + 2;
    } else {
      hue = (red - green) / d + 4;
    }
    hue *= 60;
    // Reds with more blue than green come out negative: 255, 0, 128 gives about -30, stored as
    // 330.
    if (hue < 0) {
      hue += 360;
    }
  }
  return [Math.round(hue), Math.round(saturation * 100), Math.round(lightness * 100)];
}

export function formatToHSL([hue, saturation, lightness]: HSLColor): string {
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

const passesAA = (textColor: string, backgroundColor: string) =>
  getContrastRatios(textColor, backgroundColor).normal.AA;

/**
 * The base colour, in HSL form, made darker (light background) or lighter (dark background)
 * by steps of 5 % until it reads well or its lightness reaches 0 or 100.
 */
export function getAccessibleTextColorWithBaseColor({
  baseColor,
  backgroundColor,
}: {
  baseColor: string;
  backgroundColor: string | null | undefined;
}): string {
  const background = getRGBObject(backgroundColor);
  const base = getRGBObject(baseColor);
  if (!background || !backgroundColor || !base) {
    return baseColor;
  }
  const isLightBackground =
    getLuminance(background.r, background.g, background.b) > LIGHT_BACKGROUND_LUMINANCE;
  const [hue, saturation, initialLightness] = rgbToHSL(base.r, base.g, base.b);
  let lightness = initialLightness;
  let textColor = formatToHSL([hue, saturation, lightness]);
  const bound = isLightBackground ? 0 : 100;
  // The clamped step lands exactly on the bound, which the !== test needs to end the loop:
  // darkening from 12 runs 7, 2, 0.
  while (!passesAA(textColor, backgroundColor) && lightness !== bound) {
    lightness = isLightBackground
      ? Math.max(0, lightness - LIGHTNESS_STEP)
      : Math.min(100, lightness + LIGHTNESS_STEP);
    textColor = formatToHSL([hue, saturation, lightness]);
  }
  return textColor;
}

/**
 * A text colour that meets WCAG 2 AA on the background: the primary blue or white, or, given a
 * base colour, that colour stepped until it reads well.
 */
export function getAccessibleTextColor({
  backgroundColor,
  baseColor,
}: {
  backgroundColor: string | null | undefined;
  baseColor?: string;
}): string {
  if (baseColor) {
    return getAccessibleTextColorWithBaseColor({ baseColor, backgroundColor });
  }
  // An unreadable background fails both tests and gets the primary colour.
  if (!backgroundColor || passesAA(colors.primary, backgroundColor)) {
    return colors.primary;
  }
  return passesAA(colors.white, backgroundColor) ? colors.white : colors.primary;
}

/** `baseColor` itself where it reads well on the background, else stepped until it does. */
export function getReadableColor(baseColor: string, backgroundColor: string): string {
  // A passing colour keeps its own notation; a stepped one comes back as hsl() text.
  return passesAA(baseColor, backgroundColor)
    ? baseColor
    : getAccessibleTextColorWithBaseColor({ baseColor, backgroundColor });
}
