/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages what is required */
import { fontFamilies, type FontFamily } from './fonts';

/** The browser's subsets: Latin holds French; the extension is fetched only for the rare glyph. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export interface WebFontFace {
  family: FontFamily;
  /** URLs of the WOFF2 files the bundler emits, Latin then its extension. */
  latin: string;
  latinExt: string;
}

/** The six faces in WOFF2, under the family names the styles use. */
export const webFontFaces: readonly WebFontFace[] = [
  {
    family: fontFamilies.regular,
    latin: require('@fontsource/overpass/files/overpass-latin-400-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-400-normal.woff2'),
  },
  {
    family: fontFamilies.bold,
    latin: require('@fontsource/overpass/files/overpass-latin-700-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-700-normal.woff2'),
  },
  {
    family: fontFamilies.light,
    latin: require('@fontsource/overpass/files/overpass-latin-300-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-300-normal.woff2'),
  },
  {
    family: fontFamilies.black,
    latin: require('@fontsource/overpass/files/overpass-latin-900-normal.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-900-normal.woff2'),
  },
  {
    family: fontFamilies.boldItalic,
    latin: require('@fontsource/overpass/files/overpass-latin-700-italic.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-700-italic.woff2'),
  },
  {
    family: fontFamilies.italic,
    latin: require('@fontsource/overpass/files/overpass-latin-400-italic.woff2'),
    latinExt: require('@fontsource/overpass/files/overpass-latin-ext-400-italic.woff2'),
  },
];

/** The faces the first screen draws with: it waits for these alone. */
export const FIRST_FACES: readonly FontFamily[] = [fontFamilies.regular, fontFamilies.bold];

/**
 * One rule per face and subset. Swap: text never stays invisible; it shows in the system face
 * until the face arrives. Faces other than the first two are fetched when text first uses them.
 */
export function fontFaceRules(faces: readonly WebFontFace[] = webFontFaces): string {
  return faces
    .flatMap(({ family, latin, latinExt }) => [
      [family, latin, LATIN_RANGE],
      [family, latinExt, LATIN_EXT_RANGE],
    ])
    .map(
      ([family, url, range]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${range};}`,
    )
    .join('\n');
}
