/*
 * Renders each brand mark and checks its drawn size, view box, colours and gradient ids. One table
 * maps names to components, and the parameterised tests look their mark up in it, so a row's name
 * must be a key there. Colours are compared as whole sets: an extra colour fails a test as surely
 * as a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LinearGradient, RadialGradient, Rect } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';
import { drawingOf, drawingSize, paintedColors } from 'src/testing/drawingTestUtils';

import { VudedovLogo } from './VudedovLogo';
import { ZarelInfoCircleIcon } from './ZarelInfoCircleIcon';
import { ZarelLogoAlone } from './ZarelLogoAlone';
import { ZarelLogoInline } from './ZarelLogoInline';
import { ZarelLogoMonocolor } from './ZarelLogoMonocolor';
import { ZarelLogoSquare } from './ZarelLogoSquare';

// Marks that take no colour are drawn here with one anyway, to show that it changes nothing.
const marks: Record<string, ComponentType<IconProps>> = {
  ZarelLogoInline,
  ZarelLogoSquare,
  ZarelLogoMonocolor,
  ZarelInfoCircleIcon,
  ZarelLogoAlone: ZarelLogoAlone as ComponentType<IconProps>,
  VudedovLogo,
};

/**
 * Repeats the gradient stops of `ZarelStackedBand`, so a change there must be made here too.
 */
const STACKED_BAND = ['#0416C5', '#002DC3', '#840339', '#D00606'];
/**
 * The stops of the inline logo's own band, which differ from the stacked ones.
 */
const WIDE_BAND = ['#172aef', '#450588', '#730262', '#db0100'];

describe('brand marks', () => {
  // An undefined size makes the default parameter apply, so those rows pin the default. For
  // example, 20 high gives `ZarelLogoAlone` 20 * 78 / 28, about 55.71 wide.
  it.each([
    ['ZarelLogoInline', undefined, 130.45, 40, '0 0 1024 314'],
    ['ZarelLogoInline', 40, 130.45, 40, '0 0 1024 314'],
    ['ZarelLogoInline', 64, 208.71, 64, '0 0 1024 314'],
    ['ZarelLogoSquare', undefined, 77, 56, '0 0 77 56'],
    ['ZarelLogoMonocolor', undefined, 100, 80.63, '0 0 191 154'],
    ['ZarelLogoMonocolor', 191, 191, 154, '0 0 191 154'],
    ['ZarelInfoCircleIcon', undefined, 24, 24, '0 0 64 64'],
    ['ZarelLogoAlone', undefined, 78, 28, '0 0 78 28'],
    ['ZarelLogoAlone', 20, 55.71, 20, '0 0 78 28'],
    ['VudedovLogo', undefined, 24, 9.13, '0 0 1147.32 436.33'],
    ['VudedovLogo', 100, 100, 38.03, '0 0 1147.32 436.33'],
  ])('%s at size %s is %d × %d, without warnings', (name, size, width, height, viewBox) => {
    // The spies must be in place before the render, or warnings raised during it would go
    // unrecorded.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const Mark = marks[name]!;
    render(<Mark size={size} />);
    const drawn = drawingSize(screen.UNSAFE_root);

    // Two digits allow a difference below 0.005, enough for the rounded figures in the table.
    expect(drawn.width).toBeCloseTo(width, 2);
    expect(drawn.height).toBeCloseTo(height, 2);
    expect(drawingOf(screen.UNSAFE_root).props.viewBox).toBe(viewBox);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['ZarelLogoInline', [colors.white, '#fff', '#000', ...WIDE_BAND]],
    ['ZarelLogoSquare', [colors.primary, '#fff', ...STACKED_BAND]],
    ['ZarelLogoMonocolor', [colors.white]],
    ['ZarelInfoCircleIcon', [colors.white, colors.primary]],
    ['ZarelLogoAlone', ['#fff', ...STACKED_BAND]],
    ['VudedovLogo', ['#0201FF']],
  ])('%s draws in its default and brand colours', (name, expected) => {
    const Mark = marks[name]!;
    render(<Mark />);

    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set(expected));
  });

  // The two test colours differ, so a mark that used the wrong one would show. `ZarelLogoSquare`
  // takes only `color`, hence no #654321 in its row.
  it.each([
    ['ZarelLogoInline', ['#123456', '#fff', '#000', ...WIDE_BAND]],
    ['ZarelLogoSquare', ['#123456', '#fff', ...STACKED_BAND]],
    ['ZarelLogoMonocolor', ['#123456']],
    ['ZarelInfoCircleIcon', ['#123456', '#654321']],
    ['ZarelLogoAlone', ['#fff', ...STACKED_BAND]],
    ['VudedovLogo', ['#123456']],
  ])('%s given colours recolours only its own parts', (name, expected) => {
    const Mark = marks[name]!;
    render(<Mark color="#123456" secondaryColor="#654321" />);

    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set(expected));
  });

  it('gives each drawing its own gradients, so that two logos on one page never share them', () => {
    render(
      <>
        <ZarelLogoInline />
        <ZarelLogoInline />
      </>,
    );
    // Two logos with one linear and one radial gradient each give four ids; a shared id would
    // shrink the set below four.
    const ids = [
      ...screen.UNSAFE_root.findAllByType(LinearGradient),
      ...screen.UNSAFE_root.findAllByType(RadialGradient),
    ].map((gradient) => String(gradient.props.id));
    // Takes the id out of a fill such as `url(#x)`. A rectangle with a plain fill would yield
    // undefined and fail the comparison below.
    const references = screen.UNSAFE_root.findAllByType(Rect).map(
      (rect) => /^url\(#(.+)\)$/.exec(String(rect.props.fill))?.[1],
    );

    expect(new Set(ids).size).toBe(4);
    // Equality works both ways: every gradient is used, and every rectangle points at one that
    // exists.
    expect(new Set(references)).toEqual(new Set(ids));
  });
});
