/*
 * Checks that a null description becomes an empty string and that an unsent sponsor or picture
 * stays undefined.
 */
import { adaptEventCategoryHeader } from './eventCategoryHeader';

describe('event category header', () => {
  it('fills an empty description and leaves out what is missing', () => {
    expect(
      adaptEventCategoryHeader({ key: 'event-category-header', data: { description: null } }),
    ).toMatchObject({
      description: '',
      sponsor: undefined,
      picture: undefined,
    });
  });
});
