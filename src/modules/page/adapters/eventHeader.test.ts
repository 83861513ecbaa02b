/*
 * Checks that the description's HTML is passed on unchanged and that an unsent picture stays
 * undefined.
 */
import { adaptEventHeader } from './eventHeader';

describe('event header', () => {
  it('keeps the description as HTML and has no picture without one', () => {
    expect(
      adaptEventHeader({ key: 'event-header', data: { description: '<p>x</p>' } }),
    ).toMatchObject({
      descriptionHTML: '<p>x</p>',
      picture: undefined,
    });
  });
});
