/*
 * Checks which picture a tile picks for its width, and when the play icon and the duration badge
 * appear. The picture choice is read from the props given to the image, so nothing is loaded. The
 * expected widths depend on the renderer's window size and pixel ratio.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import type { PictureData } from 'src/common/records/pictures';

import { Thumbnail, type ThumbnailWidth } from './Thumbnail';

/**
 * The tile hides itself from accessibility, so queries for what is inside it must ask for hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };

/**
 * The width is part of the address, so comparing addresses is enough to tell which picture was
 * chosen.
 */
function picture(width: number): PictureData {
  return { url: `https://img.example/p.png?w=${width}`, width, height: Math.round(width / 1.6) };
}

// Widths picked around this renderer's window (750 wide at ratio 2, so 1500 device pixels).
const PICTURES = [picture(300), picture(600), picture(1600)];

/**
 * Throws when the tile has no image, so it suits only cases where a picture is expected.
 */
function chosenUrl() {
  return screen.UNSAFE_getByType(Image).props.source.uri;
}

describe('Thumbnail', () => {
  // A width of 200 needs 400 device pixels at ratio 2, so 300 is too small and 600 is taken. The
  // full width needs 1500, which only 1600 covers.
  it.each<[ThumbnailWidth, number]>([
    [200, 600],
    ['100%', 1600],
  ])('at width %s picks the picture %i wide', (thumbnailWidth, expected) => {
    // Guards the ratio that the expected widths rest on: a different one would make the next
    // checks fail for a misleading reason.
    expect(PixelRatio.get()).toBe(2);
    render(<Thumbnail pictures={PICTURES} thumbnailWidth={thumbnailWidth} />);
    expect(chosenUrl()).toBe(picture(expected).url);
    expect(screen.getByTestId('Thumbnail', hidden)).toHaveStyle({ width: thumbnailWidth });
  });

  it('is 120 wide by default and stays an empty tile without pictures', () => {
    render(<Thumbnail pictures={[]} />);
    expect(screen.getByTestId('Thumbnail', hidden)).toHaveStyle({ width: 120 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with hasPlayIcon %s shows the play icon: %s', (_case, hasPlayIcon, shown) => {
    render(<Thumbnail pictures={PICTURES} hasPlayIcon={hasPlayIcon} />);
    expect(screen.queryByTestId('ThumbnailPlayIcon', hidden) !== null).toBe(shown);
  });

  // 95 seconds is one minute and 35 seconds. The second render drops the duration, and the pattern
  // would match a badge with any time.
  it('shows a duration as minutes and seconds, and no badge without one', () => {
    const { rerender } = render(<Thumbnail pictures={PICTURES} duration={{ seconds: 95 }} />);
    expect(screen.getByText('01:35', hidden)).toBeTruthy();
    rerender(<Thumbnail pictures={PICTURES} />);
    expect(screen.queryByText(/\d\d:\d\d/, hidden)).toBeNull();
  });
});
