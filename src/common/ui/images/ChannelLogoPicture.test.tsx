/*
 * Checks that each logo component passes its own picture and a box of the right shape to the
 * shared drawing component.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CommonImages } from 'src/common/images/CommonImages';

import { OvelLogoAlone } from './OvelLogoAlone';
import { ZarelLogoAlone } from './ZarelLogoAlone';

describe('bitmap channel logos', () => {
  // Width is size × 52 / 20: 15 gives 39 and 24 gives 62.4. An undefined size takes the default
  // height of 20, hence 52 wide.
  it.each([
    ['OvelLogoAlone', 15, { width: 39, height: 15 }, OvelLogoAlone],
    ['OvelLogoAlone', undefined, { width: 52, height: 20 }, OvelLogoAlone],
    ['ZarelLogoAlone', 24, { width: 62.4, height: 24 }, ZarelLogoAlone],
  ] as const)('%s of size %s fills a box %j, contained', (key, size, box, Logo) => {
    render(<Logo size={size} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(CommonImages.get(key));
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.style).toEqual(box);
  });
});
