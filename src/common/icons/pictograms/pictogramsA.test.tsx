/*
 * Checks a table of pictograms by rendering each one and walking the result. Colours and stroke
 * settings are read from the props given to the svg elements, while the hollow-outline check walks
 * the host nodes from toJSON and works out which paint reaches each shape. The colour and stroke
 * helpers return sorted lists without repeats, so tests can compare plain arrays.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { Apple } from './Apple';
import { ApplePodcast } from './ApplePodcast';
import { Ball } from './Ball';
import { Blessure } from './Blessure';
import { Camera } from './Camera';
import { CartonJaune } from './CartonJaune';
import { CartonRouge } from './CartonRouge';
import { Changement } from './Changement';
import { Deezer } from './Deezer';
import { Direct } from './Direct';
import { Dossier } from './Dossier';
import { EssaiRugby } from './EssaiRugby';
import { Evenement } from './Evenement';
import { Flag } from './Flag';
import { Google } from './Google';
import { Hand } from './Hand';
import { Hashtag } from './Hashtag';
import { House } from './House';
import { Impact } from './Impact';
import { International } from './International';
import { Landscape } from './Landscape';
import { Level } from './Level';
import { Linkedin } from './Linkedin';
import { PenaliteRugby } from './PenaliteRugby';
import { Penalty } from './Penalty';
import { Phone } from './Phone';
import { Podcast } from './Podcast';
import { Raise } from './Raise';
import { Sound } from './Sound';
import { Spotify } from './Spotify';
import { Square } from './Square';
import { Sun } from './Sun';
import { Urgent } from './Urgent';
import { Whatsapp } from './Whatsapp';
import { Whistle } from './Whistle';

type Icon = ComponentType<IconProps>;

/**
 * Two distinct greys, so a figure colour and an accent that were swapped or dropped show up in the
 * list of paints.
 */
const FIGURE = '#101010';
const ACCENT = '#202020';

// Tones: colours drawn when the caller passes FIGURE and ACCENT.
const pictograms: [string, Icon, string[]][] = [
  ['Whistle', Whistle, [FIGURE, ACCENT]],
  ['CartonRouge', CartonRouge, ['#F84B4B']],
  ['CartonJaune', CartonJaune, ['#F8E14B']],
  ['Ball', Ball, [FIGURE, ACCENT]],
  ['Penalty', Penalty, [FIGURE, ACCENT]],
  ['PenaliteRugby', PenaliteRugby, [FIGURE, ACCENT]],
  ['EssaiRugby', EssaiRugby, [FIGURE, ACCENT]],
  ['Blessure', Blessure, [FIGURE, ACCENT]],
  ['Changement', Changement, [FIGURE, ACCENT]],
  ['Direct', Direct, ['#EC0000']],
  ['Deezer', Deezer, [FIGURE, ACCENT]],
  ['ApplePodcast', ApplePodcast, [FIGURE, ACCENT]],
  ['Spotify', Spotify, [FIGURE, ACCENT]],
  ['Linkedin', Linkedin, [FIGURE, ACCENT]],
  ['Whatsapp', Whatsapp, [FIGURE, ACCENT]],
  ['Apple', Apple, [FIGURE, ACCENT]],
  ['Google', Google, [FIGURE, ACCENT]],
  ['Level', Level, [FIGURE, ACCENT]],
  ['Dossier', Dossier, [FIGURE, ACCENT]],
  ['Phone', Phone, [FIGURE, ACCENT]],
  ['Sun', Sun, [FIGURE, ACCENT]],
  ['Raise', Raise, [FIGURE]],
  ['Sound', Sound, [FIGURE, '#48C7FF']],
  ['House', House, [FIGURE, ACCENT]],
  ['Hashtag', Hashtag, [FIGURE, ACCENT]],
  ['International', International, [FIGURE, ACCENT]],
  ['Flag', Flag, [FIGURE, ACCENT]],
  ['Hand', Hand, [FIGURE, ACCENT]],
  ['Evenement', Evenement, [FIGURE, ACCENT]],
  ['Camera', Camera, [FIGURE, ACCENT]],
  ['Urgent', Urgent, [FIGURE, ACCENT]],
  ['Impact', Impact, [FIGURE, ACCENT]],
  ['Podcast', Podcast, [FIGURE, ACCENT]],
  ['Square', Square, [FIGURE, ACCENT]],
  ['Landscape', Landscape, [FIGURE, ACCENT]],
];

/**
 * Compared with node.type by identity. Wrappers such as ClipAccentDrawing are not in the set, so
 * the props they receive are not taken for what is drawn.
 */
const drawingElements = new Set<unknown>([Svg, G, Path, Circle, Rect, Ellipse]);
/**
 * Host names as they appear in toJSON output, where the component classes are gone. Groups are
 * left out because they paint nothing themselves.
 */
const shapeHosts = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse']);

/**
 * findAll visits every level, so shapes nested in groups are found too, along with the Svg and G
 * elements around them.
 */
function drawingNodes(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => drawingElements.has(node.type));
}

/** Colours the drawing paints with, as given to the svg elements. */
function paints(root: ReactTestInstance): string[] {
  const found = new Set<string>();
  for (const node of drawingNodes(root)) {
    for (const value of [node.props.fill, node.props.stroke]) {
      // Unset paints and 'none' are passed over, as are values that are not strings.
      if (typeof value === 'string' && value !== 'none') {
        found.add(value);
      }
    }
  }
  // Sorted because toEqual compares arrays in order, and the order of drawing is of no interest
  // here.
  return [...found].sort();
}

/**
 * Finds the value in force for a shape: its own if set, else that of the nearest svg element above
 * it.
 */
function inherited(node: ReactTestInstance, prop: string): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // The type check skips wrappers: Whistle passes strokeWidth to ClipAccentDrawing, and that
    // counts only once it is set on an svg element.
    if (drawingElements.has(at.type) && at.props[prop] !== undefined) {
      return at.props[prop];
    }
  }
  return undefined;
}

/** Stroke settings of every stroked shape, inherited ones included, deduplicated. */
function strokes(root: ReactTestInstance): string[] {
  const found = new Set<string>();
  for (const node of drawingNodes(root)) {
    // Groups and the Svg only hand settings down, so they are not listed. A shape counts as
    // stroked as soon as some stroke value reaches it, even the text 'none'.
    if (node.type === G || node.type === Svg || inherited(node, 'stroke') === undefined) {
      continue;
    }
    // The order is width, cap, join, with '-' for a setting found nowhere: width 2 with a bevel
    // join and no cap reads '2 - bevel'.
    const settings = ['strokeWidth', 'strokeLinecap', 'strokeLinejoin'].map((prop) =>
      String(inherited(node, prop) ?? '-'),
    );
    found.add(settings.join(' '));
  }
  return [...found].sort();
}

/**
 * The paint handed from a host node to its children; a falsy value means nothing is painted.
 */
type HostPaint = { fill: unknown; stroke: unknown };

/**
 * Shapes that end up both stroked and filled on the native side, following the drawing
 * layer's inheritance (a property counts only where its element lists it).
 */
function filledStrokes(node: ReactTestRendererJSON, from: HostPaint): string[] {
  // Shapes in a clip path mark out a region and are not painted, so the whole branch is left out.
  if (node.type === 'RNSVGClipPath') {
    return [];
  }
  // Nodes without a propList are read as listing nothing, so they pass the inherited paint on
  // unchanged.
  const listed: string[] = (node.props.propList as string[] | undefined) ?? [];
  // A listed value wins even when it is null. That is how a hollow group keeps the black given at
  // the root away from its shapes.
  const paint = {
    fill: listed.includes('fill') ? node.props.fill : from.fill,
    stroke: listed.includes('stroke') ? node.props.stroke : from.stroke,
  };
  // Yields the node's type or nothing. With black coming down, a path that lists a stroke but no
  // fill gives ['RNSVGPath'].
  const own = shapeHosts.has(node.type) && paint.stroke && paint.fill ? [node.type] : [];
  // Children in the JSON tree can also be plain text, which has no props to read.
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  // Children get the paint worked out at this node, not the one it received, so a setting reaches
  // every depth below it.
  return [...own, ...children.flatMap((child) => filledStrokes(child, paint))];
}

describe('pictograms', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    // No replacement is given, so messages still reach the console while the calls are counted.
    consoleError = jest.spyOn(console, 'error');
    consoleWarn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    // Restored after each test, so a message from one pictogram is not counted against the next.
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  it.each(pictograms)('%s draws a hollow 24-unit outline by default', (_name, Icon) => {
    const { UNSAFE_getByType, toJSON } = render(<Icon />);

    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    // SVG's initial fill is black: no stroked outline may pick it up.
    const tree = toJSON() as ReactTestRendererJSON;
    // An empty list is the pass; a failure names the host type of each offending shape.
    expect(filledStrokes(tree, { fill: 'black', stroke: null })).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    // memo returns an object marked with this symbol, so an icon exported without memo fails here.
    expect((Icon as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });

  it.each(pictograms)('%s draws in the caller colours at the caller size', (_name, Icon, tones) => {
    const { UNSAFE_getByType, UNSAFE_root } = render(
      <Icon color={FIGURE} secondaryColor={ACCENT} size={48} />,
    );

    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48 });
    // The copy matters: sort works in place and would reorder the shared table row.
    expect(paints(UNSAFE_root)).toEqual([...tones].sort());
  });

  // Each row brings its own props, so a colour left out falls back to the icon's default. The
  // expected colours may stand in any order, as both sides are sorted.
  it.each<[string, Icon, IconProps, string[]]>([
    [
      'CartonRouge keeps its red',
      CartonRouge,
      { color: FIGURE, secondaryColor: ACCENT },
      ['#F84B4B'],
    ],
    [
      'CartonJaune keeps its yellow',
      CartonJaune,
      { color: FIGURE, secondaryColor: ACCENT },
      ['#F8E14B'],
    ],
    ['Direct keeps its red', Direct, { color: FIGURE, secondaryColor: ACCENT }, ['#EC0000']],
    [
      'Sound keeps its blue wave',
      Sound,
      { color: FIGURE, secondaryColor: ACCENT },
      [FIGURE, '#48C7FF'],
    ],
    ['Blessure defaults its cross to red', Blessure, {}, [colors.primary, colors.secondaryRed]],
    ['Square defaults its accent to red', Square, {}, [colors.primary, colors.secondaryRed]],
    ['Landscape defaults its accent to red', Landscape, {}, [colors.primary, colors.secondaryRed]],
    [
      'Whistle defaults to the primary and light blue',
      Whistle,
      {},
      [colors.primary, colors.secondaryBlue],
    ],
    ['Raise ignores an accent', Raise, { secondaryColor: ACCENT }, [colors.primary]],
  ])('%s', (_label, Icon, props, expected) => {
    const { UNSAFE_root } = render(<Icon {...props} />);

    expect(paints(UNSAFE_root)).toEqual([...expected].sort());
  });

  // Width, cap and join of every stroked shape.
  it.each<[string, Icon, string[]]>([
    ['Google', Google, ['3 - -', '3 - bevel']],
    ['Level', Level, ['1.896 - -']],
    ['Raise', Raise, ['1.67 square bevel']],
    ['Sound', Sound, ['1.67 square -', '1.67 square bevel']],
    ['House', House, ['1.67 - bevel', '1.67 square bevel']],
    ['Hashtag', Hashtag, ['1.67 - -']],
    ['International', International, ['1.5 round round']],
    ['Evenement', Evenement, ['1.667 round bevel']],
    ['Camera', Camera, ['1.67 - -', '1.67 - bevel']],
    ['Urgent', Urgent, ['1.67 round round', '1.67 square -']],
    ['Impact', Impact, ['1.67 round round', '1.67 square -']],
    ['Podcast', Podcast, ['1.67 square -', '1.67 square bevel']],
    ['Direct', Direct, ['- - -']],
    ['Whistle', Whistle, ['2 - bevel']],
  ])('%s strokes its outline as the family says', (_name, Icon, expected) => {
    const { UNSAFE_root } = render(<Icon />);

    // The expected list is not sorted here, so rows must be written in sorted order: '1.67 -
    // bevel' comes before '1.67 square bevel'.
    expect(strokes(UNSAFE_root)).toEqual(expected);
  });
});
