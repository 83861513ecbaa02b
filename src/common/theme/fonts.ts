/*
 * Turns a table of face, size and line-height rows into text styles of one colour. A call to
 * getColoredFonts walks the groups of the scale, and buildStyle picks the phone or tablet pair
 * from a row and looks up the family name. The device class is a default argument, so callers can
 * ask for either set of sizes. Each call returns new objects; the exported fonts table is one such
 * result, built once at load.
 */
import { IS_TABLET } from 'src/common/services/device/device';

/**
 * fontFaces registers the bundled faces under these same names, so a style and its face stay
 * matched.
 */
export const fontFamilies = {
  light: 'Overpass-Light',
  regular: 'Overpass-Regular',
  bold: 'Overpass-Bold',
  black: 'Overpass-Black',
  boldItalic: 'Overpass-BoldItalic',
  italic: 'Overpass-Italic',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export interface TextStyleRecord {
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight?: number;
  color: string;
  textTransform?: 'uppercase';
}

type Face = keyof typeof fontFamilies;
/** [face, phone size, phone line, tablet size, tablet line]; a null line means none. */
type StyleRow = readonly [Face, number, number | null, number, number | null];

/**
 * as const keeps the group and style names for FontTable to derive from, while satisfies checks
 * the shape of each row.
 */
const scale = {
  header: {
    xsmall: ['bold', 11, 14, 13, 19],
    xsmallBlack: ['black', 13, 19, 20, 28],
    small: ['bold', 16, 23, 20, 28],
    smallBlack: ['black', 16, 23, 20, 28],
    mediumSmallBlack: ['black', 18, 26, 22, 32],
    medium: ['bold', 22, 30, 24, 32],
    mediumLight: ['light', 22, 30, 24, 32],
    largeLight: ['light', 30, 35, 36, 44],
    largeBold: ['bold', 30, 35, 36, 44],
    xlLight: ['light', 38, 40, 48, 56],
    xlBold: ['bold', 38, 40, 48, 56],
    xxlBold: ['bold', 56, 70, 88, 95],
  },
  base: {
    xxs: ['regular', 8, 12, 13, 19],
    xs: ['regular', 11, 15, 13, 19],
    s: ['regular', 13, 19, 14, 20],
    m: ['regular', 15, 21, 17, 25],
    lBold: ['bold', 18, 26, 22, 31],
    l: ['light', 18, 26, 22, 31],
    xl: ['light', 20, 28, 24, 33],
  },
  article: {
    body: ['regular', 17, 26, 17, 26],
    h1: ['bold', 38, 46, 48, 58],
    h2: ['bold', 28, 31, 36, 42],
    h3: ['bold', 24, 32, 31, 40],
    h4: ['bold', 20, 27, 25, 32],
    h5: ['bold', 17, 24, 20, 26],
    h6: ['bold', 15, 22, 17, 25],
    quote: ['boldItalic', 32, 38, 38, 46],
    intertitre: ['regular', 30, 36, 38, 45],
    dropCap: ['regular', 56, null, 98, null],
  },
  label: {
    small: ['bold', 13, 20, 14, 20],
    mediumSmall: ['regular', 14, 19, 20, 22],
    mediumSmallBold: ['bold', 14, 19, 20, 25],
    medium: ['bold', 15, 22, 15, 21],
    mediumLarge: ['bold', 15, 21, 17, 25],
    large: ['bold', 18, 26, 20, 28],
    largeLight: ['light', 18, 26, 20, 28],
  },
  lowHeight: {
    small: ['regular', 14, 16, 20, 22],
    smallBold: ['bold', 14, 16, 20, 22],
  },
} as const satisfies Record<string, Record<string, StyleRow>>;

/**
 * Stands outside scale since item is a single style, not a group, and gains uppercase when the
 * table is built.
 */
const itemRow: StyleRow = ['black', 14, 20, 15, 21];

type Scale = typeof scale;
export type FontTable = {
  readonly [Group in keyof Scale]: { readonly [Name in keyof Scale[Group]]: TextStyleRecord };
} & { readonly item: TextStyleRecord };

function buildStyle(row: StyleRow, color: string, tablet: boolean): TextStyleRecord {
  const [face, phoneSize, phoneLine, tabletSize, tabletLine] = row;
  const lineHeight = tablet ? tabletLine : phoneLine;
  const style: TextStyleRecord = {
    fontFamily: fontFamilies[face],
    fontSize: tablet ? tabletSize : phoneSize,
    color,
  };
  // A null line leaves the key out altogether instead of storing null; dropCap is the case in the
  // scale.
  if (lineHeight !== null) {
    style.lineHeight = lineHeight;
  }
  return style;
}

/**
 * Object.fromEntries loses the literal style names, which is why getColoredFonts casts its result
 * to FontTable.
 */
function mapGroup(group: Record<string, StyleRow>, color: string, tablet: boolean) {
  return Object.fromEntries(
    Object.entries(group).map(([name, row]) => [name, buildStyle(row, color, tablet)]),
  );
}

/** A fresh font table in `color`, with phone or tablet sizes by the device class. */
export function getColoredFonts(color: string, tablet: boolean = IS_TABLET): FontTable {
  return {
    header: mapGroup(scale.header, color, tablet),
    base: mapGroup(scale.base, color, tablet),
    article: mapGroup(scale.article, color, tablet),
    label: mapGroup(scale.label, color, tablet),
    lowHeight: mapGroup(scale.lowHeight, color, tablet),
    item: { ...buildStyle(itemRow, color, tablet), textTransform: 'uppercase' },
  } as FontTable;
}

/**
 * The same blue as lightColors.textNormal, written out again here; the two must change together
 * for this table to equal the light theme's.
 */
export const fonts: FontTable = getColoredFonts('#000A68');
