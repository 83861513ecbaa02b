/*
 * Checks the adapter on the `my-tv-news.json` fixture, and the request on the address that reaches
 * the demo fetch. The adapter cases replace one field of the fixture at a time. The request cases
 * run the whole path from user to adapted answer while the logger is being watched.
 */
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import type { User } from 'src/platform/identity/types';
import { installDemoFetch, loadServiceFixture } from 'src/testing/demoApi';

import { adaptTVNewsData, type RawMyTVNews } from './adaptTVNewsData';
import { getTVNewsData, tvNewsQueryParamsOf } from './getTVNewsData';

const raw = () => loadServiceFixture<RawMyTVNews>('my-tv-news.json');

describe('adaptTVNewsData', () => {
  it('keeps the introduction id as sent and the items in server order, ids as text', () => {
    const adapted = adaptTVNewsData(raw());
    // The introduction id is still a number, while the playlist ids in the next check have become
    // text.
    expect(adapted.introductionVideoId).toBe(880210);
    expect(adapted.playlist.map((item) => item.videoId)).toEqual(['880211', '880212', '880213']);
    expect(adapted.playlist.map((item) => item.duration)).toEqual([94, 0, 71]);
    expect(adapted.playlist[0]?.category.name).toBe('Politique');
    expect(adapted.playlist[0]?.picturesUrl.length).toBeGreaterThan(0);
    expect(adapted.tms?.videos).toBeDefined();
  });

  // The first two rows end in the same check, since optional chaining gives undefined both for a
  // missing introduction and for one without an id.
  it.each([
    ['no introduction', { ...raw(), introduction: undefined }],
    ['an introduction without id', { ...raw(), introduction: {} }],
    ['no playlist', { ...raw(), elementList: undefined }],
  ])('throws with %s, which fails the query', (_, answer) => {
    expect(() => adaptTVNewsData(answer)).toThrow();
  });

  // Empty differs from absent: only a missing list fails the query.
  it('reads an empty playlist', () => {
    expect(adaptTVNewsData({ ...raw(), elementList: [] }).playlist).toEqual([]);
  });
});

describe('the bulletin request', () => {
  it.each([
    [
      {
        id: 'u-secret',
        email: 'a@example.org',
        postcode: '75015',
        data: { ZarelInfo: { favoriteCategories: ['politique', 'sport'] } },
      },
      { userId: 'u-secret', favoriteCategories: 'politique,sport', postcode: '75015', size: '10' },
    ],
    [
      { id: 'u2', email: 'b@example.org', data: {} },
      { userId: 'u2', favoriteCategories: '', postcode: '', size: '10' },
    ],
  ])('for %j asks with %j, nothing of it in a log', async (user: User, query) => {
    // Has to be installed before the request goes out; the list it returns is read afterwards for
    // the first requested address.
    const requested = installDemoFetch();
    // The spy is set before the call, so what is logged while fetching and adapting is recorded.
    const log = jest.spyOn(LoggerZarel, 'log');
    await getTVNewsData(tvNewsQueryParamsOf(user));
    const url = new URL(requested[0] ?? '');
    expect(url.pathname).toBe('/my-tv-news');
    // The size is the number 10 in the parameters but "10" here, as search parameters are text.
    // `toMatchObject` lets the address carry further parameters.
    expect(Object.fromEntries(url.searchParams)).toMatchObject(query);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(user.id);
    log.mockRestore();
  });
});
