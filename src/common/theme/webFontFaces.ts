/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages what is required */
import { fontFamilies, type FontFamily } from './fonts';

/** The browser's subsets: Latin holds French; the extension is fetched only for the rare glyph. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export interface WebFontFace {
  family: FontFamily;
  /** Full names of the system faces that stand in until this one is in (Windows, Apple, Android, Linux). */
  system: readonly string[];
  /** URLs of the WOFF2 files the bundler emits, Latin then its extension. */
  latin: string;
  latinExt: string;
}

/** The six faces in WOFF2, under the family names the styles use. */
export const webFontFaces: readonly WebFontFace[] = [
  {
    family: fontFamilies.regular,
    system: ['Segoe UI', 'Helvetica Neue', 'Roboto', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
    latin: require('@fontsource/overpass/files/overpass-latin-400-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-400-normal.woff2'),
  },
  {
    family: fontFamilies.bold,
    system: [
      'Segoe UI Bold',
      'Helvetica Neue Bold',
      'Roboto Bold',
      'Arial Bold',
      'Liberation Sans Bold',
      'DejaVu Sans Bold',
    ],
    latin: require('@fontsource/overpass/files/overpass-latin-700-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-700-normal.woff2'),
  },
  {
    family: fontFamilies.light,
    system: [
      'Segoe UI Light',
      'Helvetica Neue Light',
      'Roboto Light',
      'Arial',
      'Liberation Sans',
      'DejaVu Sans ExtraLight',
    ],
    latin: require('@fontsource/overpass/files/overpass-latin-300-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-300-normal.woff2'),
  },
  {
    family: fontFamilies.black,
    system: [
      'Segoe UI Black',
      'Helvetica Neue Bold',
      'Roboto Black',
      'Arial Black',
      'Liberation Sans Bold',
      'DejaVu Sans Bold',
    ],
    latin: require('@fontsource/overpass/files/overpass-latin-900-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-900-normal.woff2'),
  },
  {
    family: fontFamilies.boldItalic,
    system: [
      'Segoe UI Bold Italic',
      'Helvetica Neue Bold Italic',
      'Roboto Bold Italic',
      'Arial Bold Italic',
      'Liberation Sans Bold Italic',
      'DejaVu Sans Bold Oblique',
    ],
    latin: require('@fontsource/overpass/files/overpass-latin-700-italic.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-700-italic.woff2'),
  },
  {
    family: fontFamilies.italic,
    system: [
      'Segoe UI Italic',
      'Helvetica Neue Italic',
      'Roboto Italic',
      'Arial Italic',
      'Liberation Sans Italic',
      'DejaVu Sans Oblique',
    ],
    latin: require('@fontsource/overpass/files/overpass-latin-400-italic.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-400-italic.woff2'),
  },
];

/**
 * The faces the Home draws with (texts, titles, list headings and the tab bar's upper-case
 * labels): the first screen waits for these alone, and index.html preloads them. The italics
 * come when text first uses them.
 */
export const FIRST_FACES: readonly FontFamily[] = [
  fontFamilies.regular,
  fontFamilies.bold,
  fontFamilies.black,
  fontFamilies.light,
];

/**
 * Per face, the system stand-in first, then the WOFF2 subsets, which win for the characters they
 * hold once loaded (later rules take precedence). Swap: text never stays invisible; until a face
 * arrives, or if it never does, it shows in the system face of the same weight and slant. Faces
 * other than the first ones are fetched when text first uses them.
 */
export function fontFaceRules(faces: readonly WebFontFace[] = webFontFaces): string {
  return faces
    .flatMap(({ family, system, latin, latinExt }) => [
      `@font-face{font-family:"${family}";src:${system.map((name) => `local("${name}")`).join(',')};}`,
      ...[
        [latin, LATIN_RANGE],
        [latinExt, LATIN_EXT_RANGE],
      ].map(
        ([url, range]) =>
          `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${range};}`,
      ),
    ])
    .join('\n');
}
