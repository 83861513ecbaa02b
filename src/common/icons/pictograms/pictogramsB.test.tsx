/*
 * Checks a second set of pictograms from one table that gives each one's number of tones and
 * stroke width. The first group of tests covers size, memoisation, hollow outlines and width; the
 * second covers colours, with the rows split by tone. Both read the props of the Path and Circle
 * elements on screen, without following inheritance, so a stroke set only on a group would not be
 * seen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { Add } from './Add';
import { Bag } from './Bag';
import { BurgerMenu } from './BurgerMenu';
import { Calendar } from './Calendar';
import { Cart } from './Cart';
import { Clock } from './Clock';
import { Cookie } from './Cookie';
import { Desktop } from './Desktop';
import { DoubleChevronLeft } from './DoubleChevronLeft';
import { DoubleChevronRight } from './DoubleChevronRight';
import { Expand } from './Expand';
import { External } from './External';
import { Filter } from './Filter';
import { Forward } from './Forward';
import { FullExpand } from './FullExpand';
import { Heart } from './Heart';
import { Image } from './Image';
import { Link } from './Link';
import { Loader } from './Loader';
import { Market } from './Market';
import { Minimize } from './Minimize';
import { Next } from './Next';
import { Pause } from './Pause';
import { Playlist } from './Playlist';
import { Previous } from './Previous';
import { Reload } from './Reload';
import { Rewind } from './Rewind';
import { Scroll } from './Scroll';
import { SoundOff } from './SoundOff';
import { SoundOn } from './SoundOn';
import { Speech } from './Speech';
import { Star } from './Star';
import { ThumbDown } from './ThumbDown';
import { ThumbUp } from './ThumbUp';

/**
 * 'one' means the accent colour is ignored, 'two' that it is drawn. The width has to hold for
 * every stroked shape of the icon.
 */
type Row = [
  name: string,
  Icon: ComponentType<IconProps>,
  tones: 'one' | 'two',
  strokeWidth: number,
];

const rows: Row[] = [
  ['Desktop', Desktop, 'two', 2],
  ['Cookie', Cookie, 'two', 1],
  ['Market', Market, 'two', 1.667],
  ['Image', Image, 'one', 2],
  ['Clock', Clock, 'one', 2],
  ['Calendar', Calendar, 'two', 2],
  ['Scroll', Scroll, 'two', 2],
  ['External', External, 'one', 2],
  ['Star', Star, 'one', 2],
  ['ThumbUp', ThumbUp, 'two', 2],
  ['ThumbDown', ThumbDown, 'two', 2],
  ['Heart', Heart, 'two', 2],
  ['Speech', Speech, 'two', 2],
  ['Link', Link, 'two', 2],
  ['Bag', Bag, 'one', 2],
  ['Cart', Cart, 'one', 2],
  ['Add', Add, 'one', 1],
  ['Filter', Filter, 'two', 2],
  ['BurgerMenu', BurgerMenu, 'two', 2],
  ['Reload', Reload, 'one', 2],
  ['DoubleChevronRight', DoubleChevronRight, 'one', 2],
  ['DoubleChevronLeft', DoubleChevronLeft, 'one', 2],
  ['Pause', Pause, 'one', 2],
  ['Previous', Previous, 'one', 2],
  ['Next', Next, 'one', 2],
  ['Playlist', Playlist, 'one', 2],
  ['Rewind', Rewind, 'one', 1.825],
  ['Forward', Forward, 'one', 1.825],
  ['Loader', Loader, 'two', 2],
  ['Expand', Expand, 'one', 2],
  ['Minimize', Minimize, 'one', 2],
  ['FullExpand', FullExpand, 'one', 2],
  ['SoundOff', SoundOff, 'one', 2],
  ['SoundOn', SoundOn, 'one', 2],
];

const twoTone = rows.filter(([, , tones]) => tones === 'two');
/**
 * Add is tagged 'one' because it ignores the accent, but it also paints a fixed white, so the
 * single-colour check would fail on it; it has its own test below.
 */
const oneColour = rows.filter(([name, , tones]) => tones === 'one' && name !== 'Add');

interface ShapeProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * The queryAll form gives an empty list when a type is absent, so an icon made only of paths does
 * not throw on Circle.
 */
function shapes(): ShapeProps[] {
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    (shape) => shape.props as ShapeProps,
  );
}

/**
 * As a set, the result ignores repeats and order, so tests state just which colours appear.
 */
function paints(): Set<string> {
  return new Set(
    shapes()
      .flatMap(({ fill, stroke }) => [fill, stroke])
      .filter((paint): paint is string => paint !== undefined && paint !== 'none'),
  );
}

describe('pictograms', () => {
  it.each(rows)('%s draws a memoised 24 × 24 drawing without warnings', (_name, Icon) => {
    // The empty implementation keeps the output quiet while calls are still recorded. It has to be
    // in place before render, when warnings would be raised.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    render(<Icon />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    expect(Icon).toHaveProperty('$$typeof', Symbol.for('react.memo'));
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(rows)(
    '%s keeps its stroked outlines hollow at its stroke width',
    (_name, Icon, _tones, width) => {
      render(<Icon size={48} />);

      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48 });
      // Shapes with a fill alone are left out, as they have no outline to measure.
      const stroked = shapes().filter(({ stroke }) => stroke !== undefined);
      // Without this, an icon with no stroked shape would pass, since the loop below would have
      // nothing to check.
      expect(stroked.length).toBeGreaterThan(0);
      for (const { fill, strokeWidth } of stroked) {
        // A shape with no fill of its own is accepted, since the Svg around it is checked for fill
        // 'none' in the test above.
        expect(fill ?? 'none').toBe('none');
        expect(strokeWidth).toBe(width);
      }
    },
  );
});

describe('pictogram colours', () => {
  it.each(twoTone)('%s draws its figure in primary and its accent in secondaryBlue', (_n, Icon) => {
    render(<Icon />);
    // Exact equality: a third colour fails as surely as a missing accent.
    expect(paints()).toEqual(new Set([colors.primary, colors.secondaryBlue]));
  });

  it.each(twoTone)('%s follows the caller’s two colours', (_name, Icon) => {
    render(<Icon color="#123456" secondaryColor="#abcdef" />);
    expect(paints()).toEqual(new Set(['#123456', '#abcdef']));
  });

  // The two defaults are independent, so passing one colour must not disturb the other.
  it.each(twoTone)('%s keeps primary when given only an accent', (_name, Icon) => {
    render(<Icon secondaryColor="#abcdef" />);
    expect(paints()).toEqual(new Set([colors.primary, '#abcdef']));
  });

  it.each(oneColour)('%s is drawn in one colour and ignores an accent', (_name, Icon) => {
    render(<Icon />);
    expect(paints()).toEqual(new Set([colors.primary]));

    // Updates the mounted icon instead of mounting a second one, so the query that follows sees
    // only the new colours.
    screen.rerender(<Icon color="#123456" secondaryColor="#abcdef" />);
    expect(paints()).toEqual(new Set(['#123456']));
  });

  it('Add keeps its plus white whatever colours the caller passes', () => {
    render(<Add />);
    expect(paints()).toEqual(new Set([colors.primary, '#fff']));

    // The main colour changes while '#fff' stays, and the accent appears nowhere.
    screen.rerender(<Add color="#123456" secondaryColor="#abcdef" />);
    expect(paints()).toEqual(new Set(['#123456', '#fff']));
  });
});
