/*
 * Checks the sponsor band's record: which logo is chosen and what replaces unusable members. The
 * logo is chosen by height, not width, and the screen's pixel ratio counts, so it is fixed at 2
 * for every test.
 */
import { PixelRatio } from 'react-native';

import { adaptSponsor, SPONSOR_LOGO_HEIGHT_LARGE } from './sponsor';

const pictures = {
  elementList: [
    { url: 'https://img.example/logo-40.png', width: 80, height: 40 },
    { url: 'https://img.example/logo-80.png', width: 160, height: 80 },
    { url: 'https://img.example/logo-120.png', width: 240, height: 120 },
  ],
};

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('adaptSponsor', () => {
  it('picks the logo by the band’s height', () => {
    expect(adaptSponsor({ title: 'Banque Ovel', link: '/partenaires/ovel', pictures })).toEqual({
      title: 'Banque Ovel',
      link: '/partenaires/ovel',
      picture: 'https://img.example/logo-80.png',
    });
  });

  // Same pictures and ratio as above: only the height passed in moves the choice from the 80 logo
  // to the 120 one.
  it('picks by the larger height of list headers', () => {
    expect(adaptSponsor({ title: 'Ovel', pictures }, SPONSOR_LOGO_HEIGHT_LARGE).picture).toBe(
      'https://img.example/logo-120.png',
    );
  });

  it.each([
    ['no pictures', undefined],
    ['no sizes', { elementList: [] }],
  ])('gives a null picture with %s', (_case, raw) => {
    const sponsor = adaptSponsor({ title: 'Ovel', pictures: raw });
    // A missing logo is null while a missing link is undefined, so the two need different checks.
    expect(sponsor.picture).toBeNull();
    expect(sponsor.link).toBeUndefined();
  });

  it.each([
    ['an empty record', {}, {}],
    ['a number', 12, ['/partenaire']],
  ])('draws a title given as %s as no title, and ignores such a link', (_case, title, link) => {
    // The cast to never lets values through that RawSponsor forbids but the API could send.
    const sponsor = adaptSponsor({ title, link } as never);
    expect(sponsor).toMatchObject({ title: '', link: undefined });
  });
});
