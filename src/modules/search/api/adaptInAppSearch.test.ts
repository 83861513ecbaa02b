/*
 * Checks how a raw search page becomes a label, a "more" flag and a list of items, including
 * totals that are not numbers.
 */
import { adaptInAppSearch } from './adaptInAppSearch';

describe('adaptInAppSearch', () => {
  // With a limit of 10, a total of 25 has more after offset 10 (25 > 20) but not after 20 (25 <
  // 30). A total without a number gives neither a label nor more pages.
  it.each([
    [0, 0, '0 résultat', false],
    [1, 0, '1 résultat', false],
    [25, 0, '25 résultats', true],
    [25, 10, '25 résultats', true],
    [25, 20, '25 résultats', false],
    ['12', 0, '12 résultats', true],
    ['abc', 0, undefined, false],
    [undefined, 0, undefined, false],
  ])('a total of %j from offset %i is labelled %j, more: %s', (total, offset, label, more) => {
    const page = adaptInAppSearch({ total, offset, limit: 10, items: [] });
    expect(page.totalLabel).toBe(label);
    expect(page.canSearchMore).toBe(more);
  });

  it('keeps the paging members and each item in order, its date as received', () => {
    const item = {
      link: 'https://www.zarel.example/a.html',
      description: 'Climat',
      category: 'Société',
      image: 'https://img.example/a.jpg',
      publishedAt: '2027-01-01T08:00:00+01:00',
    };
    // The empty second item must keep its place with undefined members, not be dropped. A total of
    // 2 is below 0 + 10, so nothing more can be asked for.
    expect(
      adaptInAppSearch({
        total: 2,
        offset: 0,
        limit: 10,
        searchTerms: 'climat',
        items: [item, {}],
      }),
    ).toEqual({
      searchTerms: 'climat',
      offset: 0,
      limit: 10,
      totalLabel: '2 résultats',
      canSearchMore: false,
      items: [
        {
          link: item.link,
          description: 'Climat',
          category: 'Société',
          image: item.image,
          date: item.publishedAt,
        },
        {
          link: undefined,
          description: undefined,
          category: undefined,
          image: undefined,
          date: undefined,
        },
      ],
    });
  });
});
