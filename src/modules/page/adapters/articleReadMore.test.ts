/*
 * Covers the two levels of filtering in the reading suggestions: incomplete entries are left out,
 * and the block as a whole disappears when it lacks a title, a list or a single usable entry.
 */
import { adaptReadMoreBlock } from './articleReadMore';

describe('reading suggestions', () => {
  it.each([
    ['entries without links', { title: 'À lire', elementList: [{ description: 'A', link: '' }] }],
    ['no title', { elementList: [{ description: 'A', link: '/a' }] }],
    ['no list', { title: 'À lire' }],
  ])('drops reading suggestions with %s', (_case, data) => {
    expect(adaptReadMoreBlock({ key: 'article-read-more', data })).toBeUndefined();
  });

  // The middle entry goes for its empty description and the order of the rest holds. The flag 0
  // must stay 0, since it is not converted to a boolean.
  it('keeps only the suggestions with a link and a description', () => {
    const record = adaptReadMoreBlock({
      key: 'article-read-more',
      data: {
        title: 'À lire',
        elementList: [
          { link: '/a', description: 'A', icon: 'play', hasMultiLive: 0 },
          { link: '/b', description: '' },
          { link: '/c', description: 'C' },
        ],
      },
    });
    expect(record?.articleLinkItems).toEqual([
      { link: '/a', description: 'A', hasMultiLive: 0, imageUrl: undefined, hasPlayIcon: true },
      {
        link: '/c',
        description: 'C',
        hasMultiLive: undefined,
        imageUrl: undefined,
        hasPlayIcon: false,
      },
    ]);
  });
});
