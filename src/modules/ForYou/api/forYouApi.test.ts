/*
 * Covers the way from request to drawn data for both states of the page: the two adapters are run
 * on fixtures, and the signed-in request is run against a demo fetch. The adapter tests change one
 * part of a complete fixture at a time, so a failure points to that part. The request tests also
 * watch the logger, because the user's id and postcode must not reach it.
 */
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import type { RawPage } from 'src/modules/page/rawPage';
import type { User } from 'src/platform/identity/types';
import { installDemoFetch, loadPageFixture, loadServiceFixture } from 'src/testing/demoApi';

import { adaptForYou, type RawMyNews } from './adaptForYou';
import { adaptForYouUnlogged } from './adaptForYouUnlogged';
import { getForYouLogged } from './getForYouLogged';

/**
 * A function rather than a constant, so the fixture is loaded when a test asks for it.
 */
const rawFeed = () => loadServiceFixture<RawMyNews>('my-news.json');

describe('adaptForYou', () => {
  // The last row guards the function replacement: with a plain string, "$&" would put the
  // placeholder back into the title. The fourth row fixes that only the first `{location}` is
  // filled.
  it.each([
    ['<p>Près de <strong>{location}</strong></p>', 'Lyon', '<p>Près de <strong>Lyon</strong></p>'],
    ['<p>{location}</p>', undefined, '<p>chez vous</p>'],
    ['<p>{location}</p>', '', '<p>chez vous</p>'],
    ['<p>{location} et {location}</p>', 'Lyon', '<p>Lyon et {location}</p>'],
    ['Autour de vous', 'Lyon', '<p>Autour de vous</p>'],
    ['<p>{location}</p>', '$& $1', '<p>$& $1</p>'],
  ])('title %j at %j gives %j', (title, location, expected) => {
    const raw = rawFeed();
    const adapted = adaptForYou({
      ...raw,
      localisedNews: { ...raw.localisedNews, title, location },
    });
    expect(adapted.data[1].title).toBe(expected);
  });

  // The tuple order is part of the contract, as other tests here read the local block as
  // `data[1]`.
  it('keeps both blocks in order, marks videos and reads the fixture whole', () => {
    const [myNews, localised] = adaptForYou(rawFeed()).data;
    expect([myNews.type, localised.type]).toEqual(['myNews', 'localisedNews']);
    expect(myNews.elementList).toHaveLength(20);
    expect(myNews.elementList.some((element) => element.hasPlayIcon)).toBe(true);
    expect(localised.elementList.length).toBeGreaterThan(0);
  });

  // Each change takes away one list and leaves the other in place, so both are shown to be
  // required. The third row has a block with a title but no list, which must fail as well.
  it.each([
    ['no myNews', (raw: RawMyNews) => ({ ...raw, myNews: undefined })],
    ['no localisedNews', (raw: RawMyNews) => ({ ...raw, localisedNews: null })],
    [
      'a localisedNews without list',
      (raw: RawMyNews) => ({ ...raw, localisedNews: { title: 'x' } }),
    ],
  ])('throws with %s, which fails the query', (_, change) => {
    expect(() => adaptForYou(change(rawFeed()))).toThrow();
  });
});

describe('adaptForYouUnlogged', () => {
  const page = () => loadPageFixture('/pour-vous') as RawPage;
  // Swaps the content of the `for-you` member alone. Each level on the way is copied by spreading,
  // so the loaded page is not modified.
  const withForYou = (data: unknown[]): RawPage => {
    const raw = page();
    return {
      ...raw,
      page: {
        ...raw.page,
        data: raw.page.data.map((member) =>
          member.key === 'for-you' ? { ...member, data } : member,
        ),
      },
    } as RawPage;
  };

  // Rows count from 0: index 2 is the one with the empty description, index 3 the one whose
  // picture has no sizes. The keys must be absent, not merely undefined, for `not.toHaveProperty`
  // to pass.
  it('reads the promotion: the video, four rows, an empty description dropped, a picture without sizes absent', () => {
    const adapted = adaptForYouUnlogged(page());
    expect(adapted?.backgroundVideoUrl).toMatch(/\/clips\/clip-b\.mp4$/);
    expect(adapted?.tms?.page).toBeDefined();
    expect(adapted?.promotionList).toHaveLength(4);
    expect(adapted?.promotionList[2]).not.toHaveProperty('description');
    expect(adapted?.promotionList[3]).not.toHaveProperty('picture');
    expect(adapted?.promotionList[0]?.picture?.url).toContain('/images/');
  });

  // The rows follow the adapter's own steps: page subtype, member, block, then `unlogged` part.
  // Each row is a builder, so its page is put together inside the test that uses it.
  it.each([
    ['a page that is not a home', () => ({ ...page(), subtype: 'article' }) as RawPage],
    [
      'no "for-you" member',
      () => {
        const raw = page();
        return {
          ...raw,
          page: { ...raw.page, data: raw.page.data.filter((m) => m.key !== 'for-you') },
        } as RawPage;
      },
    ],
    ['no "home-user" block', () => withForYou([{ key: 'autre', data: {} }])],
    ['a block without unlogged part', () => withForYou([{ key: 'home-user', data: {} }])],
  ])('gives nothing for %s', (_, build) => {
    expect(adaptForYouUnlogged(build())).toBeUndefined();
  });
});

describe('the feed request', () => {
  const user: User = {
    id: 'secret-user-id',
    email: 'x@example.org',
    postcode: '69001',
    data: { ZarelInfo: { favoriteCategories: ['sport', 'culture'] } },
  };

  // The second user has neither favourites nor postcode; both parameters are still sent, as empty
  // strings. Two favourites are joined by a comma into one parameter.
  it.each([
    [user, { userId: 'secret-user-id', favoriteCategories: 'sport,culture', postcode: '69001' }],
    [
      { id: 'u2', email: 'y@example.org', data: {} },
      { userId: 'u2', favoriteCategories: '', postcode: '' },
    ],
  ])('asks for %j with its query, nothing of it in a log', async (asked, query) => {
    const requested = installDemoFetch();
    // The spy records the calls and still lets the real logger run.
    const log = jest.spyOn(LoggerZarel, 'log');
    await getForYouLogged(asked);
    const url = new URL(requested[0] ?? '');
    expect(url.pathname).toBe('/my-news');
    // `toMatchObject` lets the address carry further parameters besides the three checked.
    expect(Object.fromEntries(url.searchParams)).toMatchObject(query);
    // Serialising all the calls finds the values at any depth of a logged object. A user without a
    // postcode skips the second check, as there is no value to search for.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(asked.id);
    if (asked.postcode) expect(logged).not.toContain(asked.postcode);
    log.mockRestore();
  });

  // Runs the whole chain, from the query through the demo answer to the adapted title.
  it('gets local news placed from the postcode, "chez vous" without one', async () => {
    installDemoFetch();
    expect((await getForYouLogged(user)).data[1].title).toContain('Lyon');
    expect((await getForYouLogged({ ...user, postcode: undefined })).data[1].title).toContain(
      'chez vous',
    );
  });
});
