/*
 * Renders the picture, then plays the part of the native loader by calling the `onLoad` prop with
 * chosen dimensions. The resulting aspect ratio is read back from the style passed to the image.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AutoHeightFastImage } from './AutoHeightFastImage';

const image = () => screen.UNSAFE_getByType(Image);
const load = (width: number, height: number) =>
  act(() =>
    image().props.onLoad({
      cacheType: 'none',
      source: { url: 'x', width, height, mediaType: null },
    }),
  );
/**
 * Takes the last `aspectRatio` in the style list, as React Native does when styles overlap. The
 * component's ratio comes first, so a caller's value overrides it.
 */
const aspectRatio = () =>
  [image().props.style].flat().reduce((ratio, style) => style?.aspectRatio ?? ratio, undefined);

describe('AutoHeightFastImage', () => {
  it('is 16:9 until the picture is known, then takes its proportions', () => {
    render(<AutoHeightFastImage uri="https://img.example/400x300.jpg" style={{ width: 320 }} />);
    expect(aspectRatio()).toBeCloseTo(16 / 9);
    expect(image().props.contentFit).toBe('contain');

    load(400, 300);
    expect(aspectRatio()).toBeCloseTo(4 / 3);
  });

  // A height of 0 would give an infinite ratio, so that load is ignored. The square load then sets
  // 1, which stays after the new address because no load has followed it.
  it('keeps its ratio when the load reports no height, and across a change of picture', () => {
    const { rerender } = render(<AutoHeightFastImage uri="https://img.example/a.jpg" />);
    load(400, 0);
    expect(aspectRatio()).toBeCloseTo(16 / 9);

    load(300, 300);
    rerender(<AutoHeightFastImage uri="https://img.example/b.jpg" />);
    expect(aspectRatio()).toBe(1);
  });

  it("lets the caller's own aspect ratio win", () => {
    render(<AutoHeightFastImage uri="https://img.example/a.jpg" style={{ aspectRatio: 2 }} />);
    load(400, 300);
    expect(aspectRatio()).toBe(2);
  });
});
