/*
 * Checks how raw picture records become adapted sizes and how one size is picked for a given
 * space. The picking rule is first fixed on adapted lists, with the pixel ratio mocked.
 * adaptSelectedPicture is then held to the same answers as adapting everything and picking
 * afterwards, errors included. The last test covers withWindowMetrics, which holds the window
 * width steady for the length of one callback.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  adaptMultiplePictures,
  adaptSelectedPicture,
  currentWindowWidth,
  type PictureData,
  type RawPictureSize,
  selectAdaptedPicture,
  withWindowMetrics,
} from './pictures';

/**
 * The height is half the width unless given, and the width is also in the address, which keeps the
 * sizes distinct.
 */
const picture = (width: number, height = width / 2): PictureData => ({
  url: `https://img.example/${width}.jpg`,
  width,
  height,
});

describe('adaptMultiplePictures', () => {
  it('keeps every size in order with the record’s texts', () => {
    expect(
      adaptMultiplePictures({
        alt: 'Le port',
        copyright: 'AFP',
        caption: 'Au matin',
        elementList: [
          { url: 'https://img.example/a.jpg', width: 640, height: 360 },
          { url: 'https://img.example/b.jpg', width: 320, height: 180 },
        ],
      }),
    ).toEqual([
      {
        url: 'https://img.example/a.jpg',
        width: 640,
        height: 360,
        alt: 'Le port',
        copyright: 'AFP',
        caption: 'Au matin',
      },
      {
        url: 'https://img.example/b.jpg',
        width: 320,
        height: 180,
        alt: 'Le port',
        copyright: 'AFP',
        caption: 'Au matin',
      },
    ]);
  });

  // All three addresses are present, so the order of preference is what decides: dpi's first
  // entry, then the entry's own.
  it('takes the first dpi address over the entry’s own', () => {
    const [adapted] = adaptMultiplePictures({
      elementList: [{ dpi: [{ url: 'A' }, { url: 'B' }], url: 'C', width: 10, height: 10 }],
    });
    expect(adapted?.url).toBe('A');
  });

  // The second size has a dpi entry without an address and the third has no address at all; both
  // vanish from the list instead of staying with an empty one.
  it('falls back to the entry’s address when dpi holds none, and drops a size with no address', () => {
    const adapted = adaptMultiplePictures({
      elementList: [
        { dpi: [], url: 'C', width: 10, height: 10 },
        { dpi: [{}], width: 20, height: 20 },
        { width: 30, height: 30 },
      ],
    });
    expect(adapted.map(({ url }) => url)).toEqual(['C']);
  });

  // The cast lets values past the types that a response could still hold: a number, an object,
  // null and an array. Only 'D' is text, so only that size survives.
  it('takes only texts as addresses', () => {
    const adapted = adaptMultiplePictures({
      elementList: [
        { dpi: [{ url: 42 }], url: 'D', width: 10, height: 10 },
        { url: { href: 'E' }, width: 20, height: 20 },
        { dpi: [{ url: null }], url: [], width: 30, height: 30 },
      ] as unknown as RawPictureSize[],
    });
    expect(adapted.map(({ url }) => url)).toEqual(['D']);
  });

  it('leaves empty copyright and caption out but keeps an empty alt', () => {
    const [adapted] = adaptMultiplePictures({
      alt: '',
      copyright: '',
      caption: '',
      elementList: [{ url: 'A', width: 1, height: 1 }],
    });
    // toEqual treats a key set to undefined like an absent one, so either form passes.
    expect(adapted).toEqual({ url: 'A', width: 1, height: 1, alt: '' });
    expect(adapted?.copyright).toBeUndefined();
    expect(adapted?.caption).toBeUndefined();
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without elementList', { alt: 'x' }],
    ['an empty elementList', { elementList: [] }],
  ])('gives an empty list for %s', (_case, raw) => {
    expect(adaptMultiplePictures(raw)).toEqual([]);
  });
});

describe('selectAdaptedPicture', () => {
  beforeEach(() => {
    // With a ratio of 2, a layout size of 320 stands for a target of 640 pixels in the cases
    // below.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const sizes = [picture(320), picture(640), picture(1280)];

  // The pick is the first size strictly above the target, or the last one if none is. For 159.8
  // the target is 319.6, rounded to 320, so the 320 picture is not above it and 640 is taken.
  it.each([
    ['640 is not above a 640-pixel target', sizes, 320, 1280],
    ['none above 2000 pixels: the last', sizes, 1000, 1280],
    [
      'the first larger one, even if a later one is closer',
      [picture(2000), picture(700)],
      320,
      2000,
    ],
    ['the list order, not sorted', [picture(1280), picture(320)], 100, 1280],
    ['the target rounds to whole pixels', sizes, 159.8, 640],
  ])('%s', (_case, pictures, layoutSize, expectedWidth) => {
    expect(selectAdaptedPicture(pictures, layoutSize)?.width).toBe(expectedWidth);
  });

  // All widths are equal, so only heights can decide: 30 gives a target of 60, which 60 does not
  // exceed, so 120 is picked; 25 gives 50, so 60 is enough.
  it('compares heights when asked', () => {
    const logos = [picture(100, 40), picture(100, 60), picture(100, 120)];
    expect(selectAdaptedPicture(logos, 30, 'height')?.height).toBe(120);
    expect(selectAdaptedPicture(logos, 25, 'height')?.height).toBe(60);
  });

  // At width 320 the target is 640 and 1280 is picked; at 200 it is 400 and 640 is enough. A width
  // remembered between calls would fail the second check.
  it('defaults to the window width, read at each call', () => {
    const getWindow = jest.spyOn(Dimensions, 'get');
    getWindow.mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 });
    expect(selectAdaptedPicture(sizes)?.width).toBe(1280);
    getWindow.mockReturnValue({ width: 200, height: 800, scale: 2, fontScale: 1 });
    expect(selectAdaptedPicture(sizes)?.width).toBe(640);
  });

  it('gives nothing for an empty list', () => {
    expect(selectAdaptedPicture([], 320)).toBeUndefined();
  });
});

describe('adaptSelectedPicture', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Wraps the given sizes in a record with texts, so the comparison also covers copying those onto
  // the picked size.
  const raw = (...sizes: RawPictureSize[]) => ({
    alt: 'Le port',
    copyright: 'AFP',
    elementList: sizes,
  });
  // The address may be undefined, to build a size that must never be picked.
  const size = (url: string | undefined, width: number, height = width): RawPictureSize => ({
    url,
    width,
    height,
  });

  it.each([
    ['the first larger one', raw(size('a', 100), size('b', 900), size('c', 2000)), 320, 'width'],
    [
      'none larger: the last with an address',
      raw(size('a', 100), size('b', 200), size(undefined, 9000)),
      320,
      'width',
    ],
    ['heights when asked', raw(size('a', 10, 30), size('b', 10, 90)), 40, 'height'],
    ['a single size whatever the target', raw(size('a', 1)), 320, 'width'],
    ['no size with an address', raw(size(undefined, 1)), 320, 'width'],
    [
      'the window width by default',
      raw(size('a', 700), size('b', 800), size('c', 1600)),
      undefined,
      'width',
    ],
  ] as const)('picks as the full list would: %s', (_case, pictures, layoutSize, dimension) => {
    // The ratio of 2 turns the mocked window width of 375 into a target of 750, so the default
    // case passes over 700 and takes 800.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
    // The expected value comes from the two-step route, not from the table, so the shortcut cannot
    // drift from it unnoticed.
    const expected = selectAdaptedPicture(adaptMultiplePictures(pictures), layoutSize, dimension);
    expect(adaptSelectedPicture(pictures, layoutSize, dimension)).toEqual(expected);
    // The same pick must come out when the window is read through withWindowMetrics.
    expect(withWindowMetrics(() => adaptSelectedPicture(pictures, layoutSize, dimension))).toEqual(
      expected,
    );
  });

  // The first size, 5000 wide, already settles the choice, yet the null after it must still throw.
  // Stopping at the first match would hide the malformed entry.
  it('still fails on a malformed size after the chosen one, as the full list does', () => {
    const pictures = { elementList: [size('a', 5000), null] as unknown as RawPictureSize[] };
    expect(() => adaptMultiplePictures(pictures)).toThrow(TypeError);
    expect(() => adaptSelectedPicture(pictures, 100)).toThrow(TypeError);
  });

  it('reads the window once while a page adapts, and anew for the next one', () => {
    const getWindow = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 800, scale: 1, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const pictures = raw(size('a', 300), size('b', 350));
    const picked = withWindowMetrics(() => {
      const first = adaptSelectedPicture(pictures)?.url;
      // A turn in the middle of a page does not split its pictures between two widths.
      getWindow.mockReturnValue({ width: 200, height: 800, scale: 1, fontScale: 1 });
      return [first, adaptSelectedPicture(pictures)?.url, currentWindowWidth()];
    });
    // At width 320 the 300 picture is too small, so 'b' is picked, and the second pick keeps to
    // 320 although the window now says 200.
    expect(picked).toEqual(['b', 'b', 320]);
    // A new call reads the window again: 300 is above 200, so 'a' is now enough.
    expect(withWindowMetrics(() => adaptSelectedPicture(pictures)?.url)).toBe('a');
    // Outside withWindowMetrics the current width is read, not the one held earlier.
    expect(currentWindowWidth()).toBe(200);
  });
});
