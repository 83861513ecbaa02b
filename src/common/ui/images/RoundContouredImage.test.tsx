/*
 * Renders the portrait with and without a picture and reads the props that reach the image view
 * and the SVG circles. Expected sizes and colours are written out as literals, so a change in the
 * ring's proportions or in the theme's palette shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Circle } from 'react-native-svg';

import { RoundContouredImage } from './RoundContouredImage';

const picture = { url: 'https://img.example/auteur.jpg', width: 100, height: 100 };
/**
 * Lists the circles in render order as pairs of stroke and whether a clip path is set. The double
 * negation drops the path's value, so the checks don't depend on its id.
 */
const ringColours = () =>
  screen
    .UNSAFE_getAllByType(Circle)
    .map((circle) => [circle.props.stroke, !!circle.props.clipPath]);

describe('RoundContouredImage', () => {
  it('centres a round picture in a ring of its size', () => {
    render(<RoundContouredImage picture={picture} size={34} />);
    expect(screen.getByTestId('AuthorImage')).toBeOnTheScreen();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: picture.url });
    expect(image.props.contentFit).toBe('cover');
    // An eighth of the size goes to the ring: 34 - 4.25 = 29.75, and half of that 4.25 is the
    // 2.125 offset on both axes.
    expect(image.props.style).toMatchObject({
      position: 'absolute',
      width: 29.75,
      height: 29.75,
      borderRadius: 29.75 / 2,
      top: 2.125,
      left: 2.125,
    });
    expect(
      screen.getByTestId('AuthorImage').findByProps({ viewBox: '0 0 38 38' }).props,
    ).toMatchObject({
      width: 34,
      height: 34,
    });
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000A68'],
  ] as const)(
    'draws a %s ring with its top-right quarter in secondary blue',
    (contourMode, colour) => {
      render(<RoundContouredImage picture={picture} size={34} contourMode={contourMode} />);
      expect(ringColours()).toEqual([
        [colour, false],
        ['#48C7FF', true],
      ]);
    },
  );

  it('shows the brand mark without a picture, and an empty circle for a picture without address', () => {
    render(<RoundContouredImage size={40} />);
    expect(screen.getByTestId('AuthorFallbackImage')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // After a second render, `screen` reads the newest tree, so the fallback above can't satisfy
    // these queries.
    render(<RoundContouredImage picture={{ ...picture, url: '' }} size={40} />);
    expect(screen.getByTestId('AuthorImage')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '' });
  });
});
