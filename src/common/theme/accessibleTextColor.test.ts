/*
 * Fixes the behaviour of the colour helpers: picking a text colour for a background, stepping a
 * base colour until it contrasts, reading colour strings, converting to HSL and rating ratios. The
 * ratios quoted in case names are recomputed by a local helper from the parsed colours and their
 * luminance, apart from the function that picks the colour. Several expectations use the palette,
 * so changing a palette colour can change the right answers.
 */
import {
  getAccessibleTextColor,
  getContrastRatios,
  getLuminance,
  getReadableColor,
  getRGBObject,
  rateContrastRatio,
  rgbToHSL,
} from './accessibleTextColor';
import { colors } from './colors';

/**
 * The lighter luminance goes on top, so the order of the arguments does not matter. White on black
 * gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
 */
function contrastRatio(a: string, b: string): number {
  const [x, y] = [a, b].map((color) => {
    const rgb = getRGBObject(color);
    if (!rgb) throw new Error(`unreadable ${color}`);
    return getLuminance(rgb.r, rgb.g, rgb.b);
  }) as [number, number];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('text colour on a background, without base colour', () => {
  // The higher ratio does not decide alone. On grey 119 white has 4.48 against 3.77, yet the
  // primary colour is expected because white falls short of 4.5; on #EC0000 white reaches 4.60 and
  // is taken.
  it.each([
    ['secondary blue', '#48C7FF', colors.primary],
    ['secondary red (primary 3.67, white 4.60)', '#EC0000', colors.white],
    ['mid grey 119 (primary 3.77, white 4.48)', 'rgb(119, 119, 119)', colors.primary],
    ['white', '#FFF', colors.primary],
    ['darkest blue', '#01052C', colors.white],
  ])('on %s', (_case, backgroundColor, expected) => {
    expect(getAccessibleTextColor({ backgroundColor })).toBe(expected);
  });

  it('checks the worked ratios', () => {
    expect(contrastRatio(colors.primary, '#EC0000')).toBeCloseTo(3.67, 2);
    expect(contrastRatio(colors.white, '#EC0000')).toBeCloseTo(4.6, 2);
    expect(contrastRatio(colors.primary, '#777777')).toBeCloseTo(3.77, 2);
    expect(contrastRatio(colors.white, '#777777')).toBeCloseTo(4.48, 2);
  });

  // Named colours and colours with an alpha part cannot be read, so they are treated like a
  // missing background.
  it.each([undefined, null, '', 'red', 'rgba(0, 0, 0, 0.5)', '#00000080'])(
    'gives the primary colour on an unreadable background (%p)',
    (backgroundColor) => {
      expect(getAccessibleTextColor({ backgroundColor })).toBe(colors.primary);
    },
  );
});

describe('text colour from a base colour', () => {
  // Lightness moves 5 points per step: #48C7FF is hsl(198, 100%, 64%), and six darker steps give
  // 34%; the primary's 20% rises to 70% in ten. Grey 128 starts at 50% and stops at 100%, although
  // white on that grey reaches only about 3.95.
  it.each([
    ['secondary blue on white, six darker steps', '#48C7FF', '#FFFFFF', 'hsl(198, 100%, 34%)'],
    ['primary on white, no step, in HSL form', '#000A68', '#FFFFFF', 'hsl(234, 100%, 20%)'],
    ['primary on darkest blue, ten lighter steps', '#000A68', '#01052C', 'hsl(234, 100%, 70%)'],
    ['grey 128 on itself, up to white', 'rgb(128, 128, 128)', '#808080', 'hsl(0, 0%, 100%)'],
  ])('%s', (_case, baseColor, backgroundColor, expected) => {
    expect(getAccessibleTextColor({ baseColor, backgroundColor })).toBe(expected);
  });

  // If either colour is unreadable no step is taken, and the base string comes back exactly as
  // given, not in HSL form. The primary colour is the fallback only when there is no base.
  it.each([
    ['an rgba base', 'rgba(72, 199, 255, 1)', '#FFFFFF'],
    ['an eight-digit base', '#48C7FFFF', '#FFFFFF'],
    ['a named base', 'blue', '#FFFFFF'],
    ['an rgba background', '#48C7FF', 'rgba(255, 255, 255, 1)'],
    ['an eight-digit background', '#48C7FF', '#FFFFFFFF'],
    ['a named background', '#48C7FF', 'white'],
    ['no background', '#48C7FF', undefined],
  ])('gives the base colour itself for %s', (_case, baseColor, backgroundColor) => {
    expect(getAccessibleTextColor({ baseColor, backgroundColor })).toBe(baseColor);
  });
});

describe('reading colours', () => {
  // Hex takes three or six digits, with or without "#", and a short digit is doubled (A becomes
  // AA, 170). The rgb and hsl forms are found in any letter case inside longer text. Channels
  // above 255 are capped, and HSL results are rounded: 0.125 × 255 = 31.875 gives 32.
  it.each([
    ['#FA0', { r: 255, g: 170, b: 0 }],
    ['fa0', { r: 255, g: 170, b: 0 }],
    ['#48c7ff', { r: 72, g: 199, b: 255 }],
    ['000A68', { r: 0, g: 10, b: 104 }],
    ['hsl(198, 100%, 34%)', { r: 0, g: 121, b: 173 }],
    ['color: HSL(0, 0%, 100%);', { r: 255, g: 255, b: 255 }],
    ['hsl(120,50%,25%)', { r: 32, g: 96, b: 32 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3 }],
    ['background RGB(10,20,30)', { r: 10, g: 20, b: 30 }],
    ['rgb(300, 999, 128)', { r: 255, g: 255, b: 128 }],
  ])('%s', (color, expected) => {
    expect(getRGBObject(color)).toEqual(expected);
  });

  it.each(['#FFFF', '#12345', 'hsla(0, 0%, 0%, 1)', 'hsl(-5, 10%, 10%)', 'rgb(1, 2)', 'navy'])(
    '%s cannot be read',
    (color) => {
      expect(getRGBObject(color)).toBeUndefined();
    },
  );

  // Red with more blue than green gives a negative hue that has to wrap: 60 × (0 − 128) / 255 is
  // about −30, hence 330. A grey has no hue, so hue and saturation are 0.
  it.each([
    [72, 199, 255, [198, 100, 64]],
    [0, 10, 104, [234, 100, 20]],
    [255, 0, 128, [330, 100, 50]],
    [128, 128, 128, [0, 0, 50]],
    [0, 255, 0, [120, 100, 50]],
  ])('rgb(%i, %i, %i) in HSL is %p', (r, g, b, expected) => {
    expect(rgbToHSL(r, g, b)).toEqual(expected);
  });
});

describe('contrast levels', () => {
  // The limits are inclusive: exactly 4.5 passes AA for normal text and AAA for large text, and
  // 4.49 loses both. Exactly 7 passes everything.
  it.each([
    [4.5, { normal: { AA: true, AAA: false }, large: { AA: true, AAA: true } }],
    [4.49, { normal: { AA: false, AAA: false }, large: { AA: true, AAA: false } }],
    [7, { normal: { AA: true, AAA: true }, large: { AA: true, AAA: true } }],
    [2.99, { normal: { AA: false, AAA: false }, large: { AA: false, AAA: false } }],
  ])('a ratio of %d', (ratio, expected) => {
    expect(rateContrastRatio(ratio)).toEqual(expected);
  });

  it('reads both colours in either order', () => {
    expect(getContrastRatios('#FFFFFF', '#000000')).toEqual(getContrastRatios('#000', '#fff'));
    expect(getContrastRatios('#FFFFFF', '#000000').normal.AAA).toBe(true);
    expect(getContrastRatios('#FFFFFF', 'white').large.AA).toBe(false);
  });
});

describe('keeping a colour readable', () => {
  it.each([
    ['midBlue on white is darkened until it reads', colors.midBlue, colors.white, false],
    ['midBlue on darkestBlue is kept', colors.midBlue, colors.darkestBlue, true],
  ])('%s', (_case, base, background, isKept) => {
    const color = getReadableColor(base, background);
    // Compares strings, so a colour that already reads well must come back in its original
    // notation, whereas getAccessibleTextColor gives HSL even when no step is needed.
    expect(color === base).toBe(isKept);
    expect(getContrastRatios(color, background).normal.AA).toBe(true);
  });
});
