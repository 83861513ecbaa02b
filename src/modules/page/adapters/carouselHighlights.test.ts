/*
 * Checks the defaults of the highlights carousel on a block with empty data, then the rule by
 * which its button is kept or dropped.
 */
import { adaptCarouselHighlightsBlock } from './carouselHighlights';

describe('carousel highlights', () => {
  it('falls back to the primary colour and a square slider', () => {
    const record = adaptCarouselHighlightsBlock({ key: 'carousel-highlights', data: {} });
    expect(record).toMatchObject({
      backgroundColor: '#000A68',
      slider: { format: 'square' },
      logoUrl: '',
      button: undefined,
    });
  });

  // The raw text becomes the label; an empty link or a missing text drops the whole button.
  it.each([
    [
      { text: 'Voir', link: '/dossier' },
      { label: 'Voir', link: '/dossier' },
    ],
    [{ text: 'Voir', link: '' }, undefined],
    [{ link: '/dossier' }, undefined],
  ])('button %p gives %p', (button, expected) => {
    expect(
      adaptCarouselHighlightsBlock({ key: 'carousel-highlights', data: { button } }).button,
    ).toEqual(expected);
  });
});
