/*
 * Checks the live-blog adapters from a single post up to the whole page. Small builders make a
 * block, a raw post and an adapted post, so that each case states only what differs. The clock is
 * frozen because date separators depend on the current day. Card colours and the two page-level
 * lookups have their own groups.
 */
import type { RawBlock } from '../rawPage';
import {
  adaptActiveMultiLiveId,
  adaptMultiLive,
  adaptMultiLiveAtom,
  adaptMultiliveCardTemplates,
  adaptTeam,
  type MultiLiveAtomData,
  type RawMultiLive,
  type RawMultiLiveAtom,
} from './liveBlog';

/**
 * Two times on the frozen day and one on the day before are enough for every separator case.
 */
const TODAY = '2027-01-01T10:00:00+01:00';
const TODAY_EARLIER = '2027-01-01T08:00:00+01:00';
const YESTERDAY = '2026-12-31T10:00:00+01:00';

beforeEach(() => {
  // Without a fixed clock, TODAY would stop being today and the first post would gain a separator.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00+01:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The cast lets a typed live-blog record stand in for the loosely typed data of a block.
 */
const live = (data: RawMultiLive): RawBlock => ({ key: 'multi-live', data: data as never });
/**
 * Extra members come last, so a case can replace the default date.
 */
const post = (id: string, extra: RawMultiLiveAtom = {}): RawMultiLiveAtom => ({
  id,
  date: TODAY,
  ...extra,
});
/**
 * Adapts one post as the only one of its list; a case can override any part of the input, such as
 * the templates.
 */
const atom = (
  item: RawMultiLiveAtom,
  extra: Partial<Parameters<typeof adaptMultiLiveAtom>[0]> = {},
) =>
  adaptMultiLiveAtom({
    item,
    index: 0,
    atoms: [item],
    multiLiveId: 'L1',
    isPinned: false,
    ...extra,
  });

describe('live-blog posts', () => {
  // P1 is dated yesterday and would get a separator if it weren't pinned.
  it('puts pinned posts first, with "pinned-" ids and no date separator', () => {
    const records = adaptMultiLive(
      live({
        liveId: 'L1',
        pinned: [post('P1', { date: YESTERDAY }), post('P2')],
        elementList: [post('E1', { date: YESTERDAY }), post('E2', { date: YESTERDAY }), post('E3')],
      }),
    );
    // E1 opens the list with a day other than today, E2 shares that day, and E3 starts a new one,
    // hence true, false, true. The first-element flag restarts after the pinned posts, so P1 and
    // E1 both carry it.
    expect(
      records.map(({ id, isFirstElement, shouldDisplayDate }) => [
        id,
        isFirstElement,
        shouldDisplayDate,
      ]),
    ).toEqual([
      ['pinned-P1', true, false],
      ['pinned-P2', false, false],
      ['E1', true, true],
      ['E2', false, false],
      ['E3', false, true],
    ]);
    // The block's id is copied to pinned and ordinary posts alike.
    expect(
      records.every((record) => record.type === 'multi-live' && record.multiLiveId === 'L1'),
    ).toBe(true);
  });

  it('gives a block without lists no post', () => {
    expect(adaptMultiLive(live({ liveId: 'L1' }))).toEqual([]);
  });

  // The second post is earlier on the same day: only a change of day counts, not a change of time.
  it('does not show a date above a first post of today, nor above a post of the day before it', () => {
    const items = [post('a', { date: TODAY }), post('b', { date: TODAY_EARLIER })];
    expect(
      adaptMultiLive(live({ elementList: items })).map(
        ({ shouldDisplayDate }) => shouldDisplayDate,
      ),
    ).toEqual([false, false]);
  });

  // One row for each post type, with the empty or missing members that have a rule of their own.
  // Expected values list only the members that matter to the row.
  it.each<[string, RawMultiLiveAtom, Partial<MultiLiveAtomData>]>([
    [
      'content',
      {
        type: 'content',
        title: 'T',
        link: '/t',
        articleDate: YESTERDAY,
        icon: 'play',
        hasMultiLive: 1,
        category: { name: 'Sport' },
      },
      {
        subtype: 'content',
        content: expect.objectContaining({
          title: 'T',
          link: '/t',
          date: YESTERDAY,
          hasPlayIcon: true,
          hasMultiLive: true,
          category: { name: 'Sport', color: '' },
        }),
      },
    ],
    [
      'video',
      { type: 'video', video: { video_id: 42, title: 'V' } },
      { subtype: 'video', video: { videoId: '42', videoTitle: 'V', source: undefined } },
    ],
    ['video without video', { type: 'video' }, { subtype: 'video', video: undefined }],
    [
      'scoreboard',
      {
        type: 'scoreboard',
        status: '',
        matchTitle: 'M',
        teamA: { name: 'A', score: 2, goals: [{ scorerName: 'Zidane', minute: [12, 45] }] },
      },
      {
        subtype: 'scoreboard',
        status: '',
        backgroundImageUrl: '',
        matchTitle: 'M',
        teamA: { name: 'A', score: 2, pictures: [], goals: ["Zidane 12',45'"] },
        teamB: undefined,
      },
    ],
    [
      'image',
      {
        type: 'image',
        pictures: { copyright: '©Z', elementList: [{ url: 'i', width: 1, height: 1 }] },
      },
      { subtype: 'image', copyright: '©Z', picture: 'i' },
    ],
    [
      'facebook embed with a link',
      { type: 'embed', socialType: 'facebook', socialId: '9', link: 'https://fb/9' },
      { subtype: 'embed', socialId: 'https://fb/9', socialType: 'facebook' },
    ],
    [
      'facebook embed without a link',
      { type: 'embed', socialType: 'facebook', socialId: '9', link: '' },
      { subtype: 'embed', socialId: '9' },
    ],
    [
      'embed without network',
      { type: 'embed', socialId: '9' },
      { subtype: 'embed', socialType: '' },
    ],
    [
      'current lives without wordings',
      { type: 'current-lives', elementList: [{ title: 'L', link: '/l' }] },
      {
        subtype: 'current-lives',
        title: 'Directs en cours :',
        currentLives: [{ title: 'L', link: '/l', picture: undefined }],
      },
    ],
    [
      'current lives with an empty wording',
      { type: 'current-lives', wordings: { currentLives: '' }, elementList: [] },
      { subtype: 'current-lives', title: '' },
    ],
    ['an unknown type', { type: 'sondage' }, { subtype: 'text' }],
    ['no type', {}, { subtype: 'text' }],
  ])('adapts a %s post', (_case, raw, expected) => {
    // The partial match leaves out the common members, such as the id and the date, which other
    // tests cover.
    expect(atom(post('x', raw))).toMatchObject(expected);
  });

  // An unknown pictogram name is dropped in both places, but differently: the qualification
  // becomes undefined and the card's icon null.
  it('keeps only pictogram keys and makes the tagline html', () => {
    const record = atom(
      post('x', {
        qualification: 'pas-un-picto',
        tagline: 'Ligne\nsuivante',
        card: { icon: 'nope' },
      }),
    );
    expect(record).toMatchObject({
      qualification: undefined,
      text: '<p>Lignesuivante</p>',
      card: { icon: null },
    });
    // An empty tagline gives no text at all rather than an empty paragraph.
    expect(atom(post('x', { qualification: 'but', tagline: '' }))).toMatchObject({
      qualification: 'but',
      text: undefined,
    });
  });

  // A personality needs both its title and its url; either one missing or empty hides it.
  it.each([
    ['a title and a url', { title: 'J', url: '/j' }, true],
    ['no url', { title: 'J', url: '' }, false],
    ['no title', { url: '/j' }, false],
  ])('shows a personality with %s: %s', (_case, personality, shown) => {
    expect(atom(post('x', { personality })).personality !== undefined).toBe(shown);
  });

  // Goals and minutes are required, so their absence is an error and not an empty list.
  it.each([
    ['goals missing', { name: 'A' }],
    ['minutes missing', { name: 'A', goals: [{ scorerName: 'B' }] }],
  ])('fails a team with %s', (_case, team) => {
    expect(() => adaptTeam(team as never)).toThrow(Error);
  });

  // An error is expected here, in contrast with a block that has data but no lists, which simply
  // gives no posts.
  it('fails a current-lives post without its lives, and a block without data', () => {
    expect(() => atom(post('x', { type: 'current-lives' }))).toThrow(Error);
    expect(() => adaptMultiLive({ key: 'multi-live', data: undefined as never })).toThrow(Error);
  });
});

describe('card colours', () => {
  // Each value names its template and its role, so a mix of two templates would show in the
  // result.
  const templates = {
    default: {
      backgroundColor: 'd-bg',
      color: 'd-fg',
      buttonBackgroundColor: 'd-btn',
      buttonColor: 'd-btxt',
    },
    alerte: {
      backgroundColor: 'a-bg',
      color: 'a-fg',
      buttonBackgroundColor: 'a-btn',
      buttonColor: 'a-btxt',
    },
  };
  // Written out as literals: a change to the theme colours behind them makes these cases fail.
  const builtIn = {
    backgroundColor: '#EBEBFC',
    color: '#000A68',
    buttonBackgroundColor: '#000A68',
    buttonColor: '#FFFFFF',
  };

  // The rows follow the order of the fallbacks: the named template, then "default", then the
  // built-in colours. "constructor" and "toString" exist on every plain object by inheritance, and
  // must count as missing names.
  it.each([
    ['its named template', 'alerte', templates, templates.alerte],
    ['"default" when it names none', undefined, templates, templates.default],
    ['"default" when its template is missing', 'disparu', templates, templates.default],
    ['"default" for a prototype name', 'constructor', templates, templates.default],
    ['the built-in colours without templates', 'alerte', undefined, builtIn],
    [
      'the built-in colours when "default" is missing too',
      'disparu',
      { alerte: templates.alerte },
      builtIn,
    ],
    [
      'the built-in colours for an inherited name',
      'toString',
      { alerte: templates.alerte },
      builtIn,
    ],
  ])('a card takes %s', (_case, template, cardTemplates, colours) => {
    // The cast allows sets of templates that are incomplete or absent.
    const record = atom(post('x', { card: { title: 'C', template } }), {
      cardTemplates: cardTemplates as never,
    });
    // The whole card is compared, so the template's name must not be copied into it.
    expect(record.card).toEqual({
      title: 'C',
      description: undefined,
      ctaTitle: undefined,
      url: undefined,
      icon: null,
      ...colours,
    });
  });
});

describe('page-level live blog', () => {
  // Each live blog fails or passes for one reason: "empty" runs without posts, "stopped" has posts
  // but doesn't run, "running" has only a pinned post and a state of 1, and "later" would also
  // qualify but comes second.
  const blocks: RawBlock[] = [
    { key: 'article-paragraph', data: {} },
    live({ liveId: 'empty', liveState: true, cardTemplates: { default: {} } }),
    live({ liveId: 'stopped', liveState: false, elementList: [post('s')] }),
    live({ liveId: 'running', liveState: 1, pinned: [post('p')] }),
    live({ liveId: 'later', liveState: true, elementList: [post('l')] }),
  ];

  it('polls the first running live blog that has posts', () => {
    expect(adaptActiveMultiLiveId(blocks)).toBe('running');
    // The first three blocks hold no live blog that both runs and has posts.
    expect(adaptActiveMultiLiveId(blocks.slice(0, 3))).toBeUndefined();
  });

  // The templates come from "empty", which the polling rule passes over: the two lookups may
  // settle on different blocks.
  it('keeps the card templates of the first live blog, whatever its posts and state', () => {
    expect(adaptMultiliveCardTemplates(blocks)).toEqual({ default: {} });
    expect(adaptMultiliveCardTemplates(blocks.slice(0, 1))).toBeUndefined();
  });
});
