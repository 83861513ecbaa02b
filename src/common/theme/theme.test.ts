/*
 * Checks the palettes, the opacity suffix and the type scale on the exported values, without
 * rendering. Expected colours and sizes are written out literally, so a change to a tone or scale
 * row tested here has to be made here as well.
 */
import { colors, darkColors, getColorWithOpacity, lightColors } from './colors';
import { fonts, getColoredFonts } from './fonts';
import { darkTheme, lightTheme, theme } from './theme';

describe('palettes', () => {
  it('keeps the static theme light and registers light and dark records', () => {
    expect(theme).not.toHaveProperty('mode');
    expect(lightTheme.mode).toBe('light');
    expect(darkTheme.mode).toBe('dark');
    expect(theme.colors.background).toBe('#FFFFFF');
    expect(darkTheme.colors.background).toBe('#01052C');
    expect(theme.fonts.base.m.color).toBe('#000A68');
    expect(darkTheme.fonts.base.m.color).toBe('#FFFFFF');
    // fonts is built from its own colour literal, so this ties it to the light theme's text
    // colour.
    expect(lightTheme.fonts.base.m).toEqual(fonts.base.m);
  });

  it('overrides only the dark roles, input with the same value', () => {
    // Filtering the keys keeps their order in lightColors, so the list below depends on that order
    // as well as on the differences.
    const changed = (Object.keys(lightColors) as (keyof typeof lightColors)[]).filter(
      (role) => lightColors[role] !== darkColors[role],
    );
    expect(changed).toEqual([
      'background',
      'backgroundSecondary',
      'eventBackground',
      'brandedContentBackground',
      'textNormal',
      'textSecondary',
      'focusedInput',
      'buttonBackground',
    ]);
    expect(darkColors.textSecondary).toBe(lightColors.textNormal);
    expect(colors).toBe(lightColors);
  });

  // Digits after the colour are decimal percentages, so 0.5 ends in 50; opacities outside 0 to 1
  // add nothing.
  it.each([
    ['midBlue', 0.5, '#9599C250'],
    ['white', 0.2, '#FFFFFF20'],
    ['darkestBlue', 0.1, '#01052C10'],
    ['primary', 0.3, '#000A6830'],
    ['primary', 0.8, '#000A6880'],
    ['primary', 1.5, '#000A68'],
    ['primary', -0.2, '#000A68'],
  ] as const)('getColorWithOpacity(%s, %s) is %s', (role, opacity, expected) => {
    expect(getColorWithOpacity(role, opacity)).toBe(expected);
  });
});

describe('type scale', () => {
  it.each([
    [false, 'header', 'largeBold', 30, 35],
    [true, 'header', 'largeBold', 36, 44],
    [true, 'label', 'medium', 15, 21],
    [false, 'label', 'medium', 15, 22],
    [true, 'base', 'xxs', 13, 19],
  ] as const)('tablet=%s %s.%s is %i/%i', (tablet, group, name, size, line) => {
    // The cast is needed because name is not tied to group in the table's types.
    const style = (getColoredFonts('#000A68', tablet)[group] as Record<string, object>)[name];
    expect(style).toMatchObject({ fontSize: size, lineHeight: line });
  });

  it('gives the drop cap no line height and the item style upper case', () => {
    // The key must be absent, not just null.
    expect(fonts.article.dropCap).not.toHaveProperty('lineHeight');
    expect(fonts.item).toMatchObject({ fontFamily: 'Overpass-Black', textTransform: 'uppercase' });
  });
});
