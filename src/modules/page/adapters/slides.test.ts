/* eslint-disable @typescript-eslint/no-require-imports -- device class per test, through an isolated registry */
import { Dimensions, PixelRatio } from 'react-native';

import { adaptCarouselImages } from './carouselImages';
import { adaptHomeSliderBlock } from './headlines';
import type { RawImageSlide } from './slides';

/**
 * A type-only import, which loads nothing; the module itself is required inside the isolated
 * registry below.
 */
type SlidesModule = typeof import('./slides');

/** One picture per width, each url naming its width. */
function widths(...list: number[]) {
  // The url carries the width, so an expectation such as "w301" tells which picture was chosen.
  return { elementList: list.map((width) => ({ url: `w${width}`, width, height: width })) };
}

const slide = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  link: `/${title}`,
  ...extra,
});

beforeEach(() => {
  // With a ratio of 1, layout widths and picture pixels can be compared directly.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('slides', () => {
  it('keeps the first five article slides and the first eight image slides, in order', () => {
    // Ten items exceed both limits, so each adapter has to cut the list.
    const items = Array.from({ length: 10 }, (_, index) => slide(`a${index}`));
    const headlines = adaptHomeSliderBlock({
      key: 'headlines',
      data: { elementList: items },
    }).headlines;
    expect(headlines.format).toBe('fullscreen');
    expect(headlines.slides.map((item) => item.title)).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
    const images = adaptCarouselImages({
      key: 'carousel-images',
      data: { elementList: items as RawImageSlide[] },
    });
    expect(images.slider.slides).toHaveLength(8);
  });

  it('gives an empty slider, not a missing one, without items', () => {
    expect(adaptHomeSliderBlock({ key: 'headlines', data: {} }).headlines).toEqual({
      slides: [],
      format: 'fullscreen',
    });
  });

  // Only the exact text "play" sets the mark; another icon or none gives false, never undefined.
  it.each([
    ['play', true],
    ['video', false],
    [undefined, false],
  ])('an icon %s gives the play mark %s', (icon, hasPlayIcon) => {
    const [first] = adaptHomeSliderBlock({
      key: 'headlines',
      data: { elementList: [slide('a', { icon })] },
    }).headlines.slides;
    expect(first?.hasPlayIcon).toBe(hasPlayIcon);
  });

  it('fills empty links, copyrights and pictures with the empty text', () => {
    const [article] = adaptHomeSliderBlock({
      key: 'headlines',
      data: { elementList: [{ link: '' }] },
    }).headlines.slides;
    // The title is absent here and stays undefined, which toMatchObject leaves out of the
    // comparison.
    expect(article).toMatchObject({ articleLink: '', imageUrl: '', hasMultiLive: false });
    // The cast lets null through where the type promises a text, so the fallback for null is
    // exercised.
    const [image] = adaptCarouselImages({
      key: 'carousel-images',
      data: { elementList: [{ copyright: null as unknown as string, fullsizeImage: 'big' }] },
    }).slider.slides;
    expect(image).toEqual({
      type: 'image-slide',
      imageUrl: '',
      copyright: '',
      fullSizeImageUri: 'big',
    });
  });

  // "fluo" stands for a format the slider has no width for. Phone portrait keeps its fixed 150
  // whatever the window, while square takes the full window width.
  it.each([
    // [device, format, width the picture is chosen for]
    ['tablet', 'rectangle', 300],
    ['tablet', 'portrait', 220],
    ['tablet', 'fluo', undefined],
    ['phone', 'square', 1000],
    ['phone', 'portrait', 150],
  ])('on a %s, %s slides choose for %s', (device, format, width) => {
    jest.isolateModules(() => {
      jest.doMock('src/common/services/device/device', () => ({ IS_TABLET: device === 'tablet' }));
      // The isolated registry holds its own react-native, so the spies set in beforeEach don't
      // reach the copy that the slides module loads; they are set again on this one.
      const isolatedNative = require('react-native') as typeof import('react-native');
      jest.spyOn(isolatedNative.PixelRatio, 'get').mockReturnValue(1);
      jest
        .spyOn(isolatedNative.Dimensions, 'get')
        .mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
      const { getSlideWidth, adaptArticleSlides } = require('./slides') as SlidesModule;
      expect(getSlideWidth(format)).toBe(width);
      // Without a width of its own, the picture is chosen for the window (1000).
      const [chosen] = adaptArticleSlides(
        [{ pictures: widths(150, 221, 301, 1001, 2000) }],
        format,
      );
      expect(chosen?.imageUrl).toBe(
        { 150: 'w221', 220: 'w221', 300: 'w301' }[width ?? 0] ?? 'w1001',
      );
    });
  });
});
