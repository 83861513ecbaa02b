/*
 * Checks the icon family from one table: each entry holds a component with its expected default
 * size, view box, colours and tones, and the parameterised tests run over all entries. The later
 * tests cover single icons whose props act in a special way. A new icon joins the shared checks by
 * getting an entry in the table; the lists of names inside the tests decide which extra props it
 * must accept or ignore.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from 'src/common/theme/colors';
import { drawingOf, drawingSize, hostShapesOf, paintedColors } from 'src/testing/drawingTestUtils';

import { ArrowDown } from './ArrowDown';
import { ArrowLeft } from './ArrowLeft';
import { ArrowRight } from './ArrowRight';
import { ArrowUp } from './ArrowUp';
import { Bell } from './Bell';
import { CheckIcon } from './CheckIcon';
import { ChevronDown } from './ChevronDown';
import { ChevronLeft } from './ChevronLeft';
import { ChevronRight } from './ChevronRight';
import { ChevronUp } from './ChevronUp';
import { Close } from './Close';
import { DropdownMenuIcon } from './DropdownMenuIcon';
import { FacebookIcon } from './FacebookIcon';
import type { IconProps } from './IconProps';
import { InfoIcon } from './InfoIcon';
import { InstagramIcon } from './InstagramIcon';
import { LetterIcon } from './LetterIcon';
import { MailIcon } from './MailIcon';
import { MailIconOpened } from './MailIconOpened';
import { MenuIcon } from './MenuIcon';
import { Minus } from './Minus';
import { Moon } from './Moon';
import { Play } from './Play';
import { PlayIconBicolor } from './PlayIconBicolor';
import { PlayIconWithoutMargin } from './PlayIconWithoutMargin';
import { Plus } from './Plus';
import { PreferencesIcon } from './PreferencesIcon';
import { SearchIcon } from './SearchIcon';
import { ShareIOS } from './ShareIOS';
import { SimpleSun } from './SimpleSun';
import { UserIcon } from './UserIcon';
import { WarningTriangleIcon } from './WarningTriangleIcon';
import { WemapIcon } from './WemapIcon';
import { XIcon } from './XIcon';
import { YouTubeIcon } from './YouTubeIcon';

/**
 * What an icon must show when drawn without props, plus whether it reacts to a second colour.
 */
interface Row {
  Icon: ComponentType<IconProps>;
  size: [number, number];
  viewBox: string;
  colours: string[];
  /**
   * Tells whether `secondaryColor` has an effect, not how many colours show by default: `Play` is
   * two-tone but lists one colour, as its second has no default.
   */
  tones: 'one' | 'two';
}

const { primary, secondaryBlue, secondaryRed, white, darkBlue, darkestBlue, lightBlue } = colors;
/**
 * Defaults to a 24-unit box drawn at 24 by 24. The two defaults are independent: `Moon` needs both
 * a 16-unit box and a size of 18.
 */
const row = (
  Icon: ComponentType<IconProps>,
  tones: Row['tones'],
  colours: string[],
  viewBox = '0 0 24 24',
  size: [number, number] = [24, 24],
): Row => ({ Icon, tones, colours, viewBox, size });

/**
 * The keys serve as test titles and are matched against the name lists below, so a renamed key
 * must be renamed there too.
 */
const family: Record<string, Row> = {
  Close: row(Close, 'one', [white]),
  WarningTriangleIcon: row(WarningTriangleIcon, 'one', [white], '0 0 16 16'),
  CheckIcon: row(CheckIcon, 'two', [primary, secondaryBlue], '0 0 26 26'),
  ArrowRight: row(ArrowRight, 'one', [primary]),
  ArrowLeft: row(ArrowLeft, 'one', [primary]),
  ArrowDown: row(ArrowDown, 'one', [primary]),
  ArrowUp: row(ArrowUp, 'one', [primary], '0 0 20 20'),
  ChevronDown: row(ChevronDown, 'one', [primary]),
  ChevronUp: row(ChevronUp, 'one', [primary]),
  ChevronRight: row(ChevronRight, 'one', [primary]),
  ChevronLeft: row(ChevronLeft, 'one', [primary]),
  Minus: row(Minus, 'one', [primary]),
  Plus: row(Plus, 'one', [primary]),
  SearchIcon: row(SearchIcon, 'two', [primary, secondaryBlue], '0 0 35 35', [35, 35]),
  UserIcon: row(UserIcon, 'two', [primary, secondaryBlue], '0 0 21 21'),
  Bell: row(Bell, 'two', [primary, secondaryRed]),
  ShareIOS: row(ShareIOS, 'one', [primary], '0 0 68 100', [18, 26.47]),
  Play: row(Play, 'two', [primary]),
  MailIcon: row(MailIcon, 'two', [darkBlue, secondaryBlue]),
  WemapIcon: row(WemapIcon, 'two', [darkBlue, secondaryBlue]),
  InfoIcon: row(InfoIcon, 'two', [primary, secondaryBlue], '0 0 115 115', [115, 115]),
  InstagramIcon: row(InstagramIcon, 'two', [primary, lightBlue]),
  XIcon: row(XIcon, 'two', [primary, secondaryBlue], '0 0 18 18', [18, 18]),
  FacebookIcon: row(FacebookIcon, 'two', [primary, secondaryBlue]),
  DropdownMenuIcon: row(DropdownMenuIcon, 'one', [primary], '0 0 25 25', [25, 25]),
  PlayIconBicolor: row(PlayIconBicolor, 'two', [primary, secondaryBlue]),
  PlayIconWithoutMargin: row(PlayIconWithoutMargin, 'two', [primary, secondaryBlue], '0 0 11 13'),
  PreferencesIcon: row(PreferencesIcon, 'one', [primary], '0 0 25 25'),
  MenuIcon: row(MenuIcon, 'two', [white, secondaryBlue], '0 0 35 36'),
  LetterIcon: row(LetterIcon, 'two', [white, secondaryBlue], '0 0 31 21', [22, 14.9]),
  Moon: row(Moon, 'one', [darkestBlue], '0 0 16 16', [18, 18]),
  SimpleSun: row(SimpleSun, 'one', [white], '0 0 18 18', [18, 18]),
  YouTubeIcon: row(YouTubeIcon, 'two', [primary, secondaryBlue]),
  MailIconOpened: row(MailIconOpened, 'two', [darkBlue, secondaryBlue]),
};
const rows = Object.entries(family);

/**
 * Icons whose stroked shapes must have no fill at all. `Play` and `YouTubeIcon` are not among
 * them, as they fill a stroked triangle with `secondaryColor`.
 */
const NO_FILL_DECLARED_BEFORE = [
  'SearchIcon',
  'ChevronLeft',
  'Moon',
  'PlayIconBicolor',
  'PlayIconWithoutMargin',
  'MailIcon',
  'MailIconOpened',
  'WemapIcon',
  'XIcon',
];

/**
 * `memo` returns an object tagged with this symbol, while a plain function component has no such
 * property and gives false.
 */
const isMemo = (Icon: unknown) =>
  (Icon as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

describe('icon family', () => {
  it.each(rows)(
    '%s draws at its default size in its default colours, without warnings',
    (name, { Icon, size, viewBox, colours }) => {
      const error = jest.spyOn(console, 'error');
      const warn = jest.spyOn(console, 'warn');
      render(<Icon />);

      const drawn = drawingSize(screen.UNSAFE_root);
      expect(drawn.width).toBeCloseTo(size[0], 2);
      expect(drawn.height).toBeCloseTo(size[1], 2);
      expect(drawingOf(screen.UNSAFE_root).props.viewBox).toBe(viewBox);
      // Sorting removes the order from the comparison. Painted colours come as a set, so a colour
      // listed twice in a row would fail here.
      expect([...paintedColors(screen.UNSAFE_root)].sort()).toEqual([...colours].sort());
      // `MenuIcon` is the one plain component, so this fails both if it gains `memo` and if
      // another icon loses it.
      expect(isMemo(Icon)).toBe(name !== 'MenuIcon');
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each(rows)('%s relies on no default black fill', (name, { Icon }) => {
    render(<Icon color="#123456" secondaryColor="#654321" />);
    const shapes = hostShapesOf(screen.toJSON());

    // Without this guard an empty list would pass the checks below without testing anything.
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.filter((shape) => !shape.fillDeclared).map((s) => s.name)).toEqual([]);
    if (NO_FILL_DECLARED_BEFORE.includes(name)) {
      // Every stroked outline stays hollow, so the flap of the envelope and the pin's hole show.
      expect(shapes.filter((s) => s.stroked && s.fill != null).map((s) => s.name)).toEqual([]);
    }
  });

  it.each(rows)('%s takes color, and secondaryColor only when two-tone', (_, { Icon, tones }) => {
    render(<Icon color="#123456" secondaryColor="#654321" />);
    const painted = paintedColors(screen.UNSAFE_root);

    expect(painted.has('#123456')).toBe(true);
    // Checks both directions: a two-tone icon must paint the second colour and a one-tone icon
    // must not.
    expect(painted.has('#654321')).toBe(tones === 'two');
  });

  // `size` is the width for `ShareIOS` and `LetterIcon`: 30 * 21 / 31 is about 20.32.
  // `PlayIconWithoutMargin` stays 30 by 30 although its view box is 11 by 13.
  it.each([
    ['ShareIOS', ShareIOS, 18, 18, 26.47],
    ['LetterIcon', LetterIcon, 30, 30, 20.32],
    ['ArrowRight', ArrowRight, 40, 40, 40],
    ['PlayIconWithoutMargin', PlayIconWithoutMargin, 30, 30, 30],
    ['SearchIcon', SearchIcon, 24, 24, 24],
  ])('%s at size %d is %d wide and %d high', (_, Icon, size, width, height) => {
    render(<Icon size={size} />);
    const drawn = drawingSize(screen.UNSAFE_root);

    expect(drawn.width).toBeCloseTo(width, 2);
    expect(drawn.height).toBeCloseTo(height, 2);
  });

  it('gives a caller testID to the drawing only for the icons that take one', () => {
    const takers = [
      'CheckIcon',
      'Plus',
      'MailIcon',
      'MailIconOpened',
      'WemapIcon',
      'DropdownMenuIcon',
      'PlayIconBicolor',
    ];
    for (const [name, { Icon }] of rows) {
      const { unmount } = render(<Icon testID="caller" />);
      // One comparison covers both cases: a listed icon must expose the id, and any other must
      // not.
      expect(screen.queryByTestId('caller') !== null).toBe(takers.includes(name));
      // Unmounts before the next pass, so that one icon is mounted at a time.
      unmount();
    }
  });

  it('gives a caller accessibility label only to the icons that take one', () => {
    // `PlayIconWithoutMargin` takes a label but no test id, so this list can't be merged with the
    // one above.
    const takers = ['PlayIconBicolor', 'PlayIconWithoutMargin', 'DropdownMenuIcon'];
    for (const [name, { Icon }] of rows) {
      // Icons take no hint: the label names the drawing.
      const { unmount } = render(<Icon accessibilityLabel="Lire la vidéo" />);
      expect(screen.queryByLabelText('Lire la vidéo') !== null).toBe(takers.includes(name));
      unmount();
    }
  });

  it('carries the fixed view identifiers of Close and WarningTriangleIcon', () => {
    render(
      <>
        <Close />
        <WarningTriangleIcon />
      </>,
    );

    // `getByTestId` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByTestId('Close')).toBeTruthy();
    expect(screen.getByTestId('WarningTriangle')).toBeTruthy();
  });
});

describe('colour schemes', () => {
  it('draws Play hollow without secondaryColor and solid when it equals color', () => {
    const { rerender } = render(<Play color="#FFFFFF" />);
    expect(hostShapesOf(screen.toJSON()).every((s) => s.fill == null)).toBe(true);

    // Same colour for both props: the triangle is now filled, yet the set of colours still holds
    // one entry.
    rerender(<Play color="#FFFFFF" secondaryColor="#FFFFFF" />);
    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set(['#FFFFFF']));
    expect(hostShapesOf(screen.toJSON()).some((s) => s.fill != null)).toBe(true);
  });

  it('draws Bell in one colour when both colours are the same, and keeps primary otherwise', () => {
    const { rerender } = render(<Bell color="#FFFFFF" secondaryColor="#FFFFFF" />);
    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set(['#FFFFFF']));

    rerender(<Bell secondaryColor="#FFFFFF" />);
    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set([primary, '#FFFFFF']));
  });

  it('ignores a secondaryColor passed to Close', () => {
    render(<Close secondaryColor={secondaryRed} />);

    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set([white]));
  });

  it('draws ArrowUp as long as ArrowDown with a stroke 1.2 times thicker', () => {
    // Returns shaft length and stroke in drawn units at size 24, as the two arrows use different
    // view boxes and their raw numbers can't be compared.
    const measure = (Icon: ComponentType<IconProps>) => {
      const { unmount } = render(<Icon size={24} />);
      const svg = drawingOf(screen.UNSAFE_root);
      // The third number of the view box is its width: a 20-unit box gives 24 / 20 = 1.2, a
      // 24-unit box gives 1.
      const scale = 24 / Number(String(svg.props.viewBox).split(' ')[2]);
      // Takes the first node with path data, so the path holding the shaft must be drawn first.
      const shaft = svg.findAll((n) => typeof n.props.d === 'string')[0]!;
      // Reads the two heights of a vertical line: `M12 5V19` gives 5 and 19, a length of 14. Path
      // data in another form gives null, and destructuring it throws, which fails the test.
      const [, from, to] = /^M[\d.]+ ([\d.]+)V([\d.]+)/.exec(shaft.props.d as string)!;
      const result = {
        length: Math.abs(Number(from) - Number(to)) * scale,
        stroke: (shaft.props.strokeWidth as number) * scale,
      };
      unmount();
      return result;
    };
    const up = measure(ArrowUp);
    const down = measure(ArrowDown);

    expect(up.length).toBeCloseTo(down.length, 5);
    // A stroke of 2 units in the 20-unit box is drawn as 2 * 1.2 = 2.4, against 2 * 1 for the
    // other arrow.
    expect(up.stroke).toBeCloseTo(2.4, 5);
    expect(down.stroke).toBeCloseTo(2, 5);
  });

  it('lets the dropdown field override the drawing of DropdownMenuIcon', () => {
    // An explicit `width` wins over `size`, while the height, not passed, still follows it.
    render(<DropdownMenuIcon size={25} width={40} fill="#EC0000" color={darkBlue} />);
    const svg = drawingOf(screen.UNSAFE_root);

    expect(svg.props.width).toBe(40);
    expect(svg.props.height).toBe(25);
    expect(svg.props.fill).toBe('#EC0000');
  });
});
