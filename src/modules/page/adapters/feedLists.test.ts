/*
 * Runs the list, video and pagination adapters on two page fixtures and on small hand-made blocks.
 * The fixtures go through the whole page adapter, which shows that each block reaches its own
 * adapter with the right page data; the hand-made blocks cover empty, null and missing members.
 * The page subtype helpers are checked at the end, since the blue background depends on them.
 */
import { PixelRatio } from 'react-native';

import { loadPageFixtureText } from 'src/testing/demoApi';

import { adaptPage } from '../api/adaptPage';
import { parseJsonKeepingMemberOrder } from '../memberOrder';
import { isBasePage } from '../pageData';
import { isBackgroundBlue, isHome } from '../pageSubtype';
import type { RawPage } from '../rawPage';
import { adaptAllInfoBlock } from './allNews';
import { adaptArticleList } from './articleList';
import { adaptLinkListBlock } from './linkList';
import { adaptPagination } from './pagination';
import { adaptReplay } from './programList';
import { adaptProgramList } from './programVideoList';
import { adaptTopicList } from './topicList';
import { adaptVideoBlock } from './videoBlock';

const block = <T>(key: string, data: T) => ({ key, data });

/**
 * Adapts a fixture as a page of the app would be, from JSON text to records.
 */
function fixturePage(link: string) {
  // A plain JSON.parse won't do: JavaScript lists integer-like keys such as "2027" before the
  // others, which would lose the order of the tabs.
  const page = adaptPage(parseJsonKeepingMemberOrder(loadPageFixtureText(link)) as RawPage);
  // Narrows the page's type so that pageContent can be read, and stops at once if a fixture yields
  // another kind of page.
  if (!isBasePage(page)) throw new Error('not a base page');
  return page;
}

beforeEach(() => {
  // Pictures are chosen in physical pixels, so the widths expected below hold only for a fixed
  // ratio. The window's size is left as the test environment gives it.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('all-news', () => {
  // The tab named by digits sits second in the fixture; it would come first if the order of the
  // JSON were lost.
  it('makes one tab per member with articles, in the JSON’s order, a digit-named tab included', () => {
    const allNews = fixturePage('/').pageContent.find(({ type }) => type === 'all-news');
    expect(allNews).toMatchObject({
      type: 'all-news',
      title: '<p>Toute l’info <b>en continu</b></p>',
      isBackgroundBlue: false,
    });
    // The check on type narrows the union; a missing block gives an empty list, and the next
    // assertion then fails with a readable difference.
    const tabs = allNews?.type === 'all-news' ? allNews.tabList : [];
    // The last tab has articles but no title text, so it is kept with an empty title.
    expect(tabs.map(({ key, title }) => [key, title])).toEqual([
      ['a-la-une', 'À la une'],
      ['2027', 'Élections 2027'],
      ['en-continu', ''],
    ]);
    // The two flags are independent: the first article has a multi-live without a play icon, the
    // third the reverse.
    expect(
      tabs[0]?.articlePreviews.map(({ hasPlayIcon, hasMultiLive }) => [hasPlayIcon, hasMultiLive]),
    ).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
  });

  // A tab needs a record with a non-empty elementList. The third case puts a string, a null and an
  // array side by side, and none of them may throw.
  it.each([
    ['a member without a list', { une: { title: 'Une' } }],
    ['an empty list', { une: { elementList: [] } }],
    ['a member that is not a record', { une: 'texte', deux: null, trois: [{ title: 'x' }] }],
  ])('opens no tab for %s', (_case, data) => {
    expect(adaptAllInfoBlock(block('all-news', data), 'home').tabList).toEqual([]);
  });

  // Null is kept as the date here, whereas the missing title and link become empty strings.
  it('fills empty texts and copies the date', () => {
    const { tabList } = adaptAllInfoBlock(
      block('all-news', { une: { elementList: [{ date: null, type: 'article' }] } }),
      'program',
    );
    expect(tabList).toEqual([
      {
        key: 'une',
        title: '',
        articlePreviews: [
          { title: '', date: null, link: '', hasMultiLive: false, hasPlayIcon: false },
        ],
      },
    ]);
  });
});

describe('article-list', () => {
  // The indexes below follow the order of the articles in the home fixture, so reordering that
  // fixture breaks them.
  it('adapts the home list: pictures for the window, live, video, sponsor and category', () => {
    const list = fixturePage('/').pageContent.find(({ type }) => type === 'article-list');
    const items = list?.type === 'article-list' ? list.articleItems : [];
    expect(items[0]).toMatchObject({
      link: '/politique/reforme-des-retraites-le-texte-adopte.html',
      date: '2026-12-31T18:42:00+01:00',
      category: { name: 'Politique', color: '#2F5BD9' },
      hasPlayIcon: false,
      hasMultiLive: false,
      sponsor: undefined,
    });
    // Only the end of the address is compared, since it carries the width that was chosen.
    expect(items[0]?.picture?.url).toMatch(/w=1200$/);
    expect(items[1]?.hasMultiLive).toBe(true);
    expect(items[2]?.hasPlayIcon).toBe(true);
    // The fourth article shows that a list item may do without a picture.
    expect(items[3]?.picture).toBeUndefined();
    expect(items[4]?.sponsor).toEqual({
      title: 'Avec la Mutuelle de Calvéron',
      link: 'https://www.example.org/mutuelle-de-calveron',
      // 30 high at ratio 2: the first logo above 60 pixels.
      picture: expect.stringMatching(/w=300$/),
    });
  });

  // An empty date and null records become undefined, while link and title become empty strings.
  it('leaves empty members out and fills empty texts', () => {
    const { articleItems } = adaptArticleList(
      block('article-list', {
        elementList: [{ date: '', category: null, sponsor: null, icon: 'video' }],
      }),
    );
    // The icon "video" doesn't turn the play icon on. Note that toEqual treats an undefined member
    // like an absent one, so these lines don't prove that the keys exist.
    expect(articleItems).toEqual([
      {
        date: undefined,
        link: '',
        title: '',
        picture: undefined,
        category: undefined,
        hasPlayIcon: false,
        hasMultiLive: false,
        sponsor: undefined,
      },
    ]);
  });

  // The title stays an empty string, with no empty paragraph around it.
  it('gives no items without a list', () => {
    expect(adaptArticleList(block('article-list', {}))).toEqual({
      type: 'article-list',
      title: '',
      articleItems: [],
    });
  });
});

describe('topic-list', () => {
  // The lone title "A" shows the defaults: an empty link and category name, and a fixed colour.
  it('adapts each topic in order', () => {
    expect(
      adaptTopicList(block('topic-list', { title: 'Dossiers', elementList: [{ title: 'A' }] })),
    ).toEqual({
      type: 'topic-list',
      title: '<p>Dossiers</p>',
      topicList: [{ title: 'A', link: '', color: '#48C7FF', categoryName: '' }],
    });
    expect(adaptTopicList(block('topic-list', {})).topicList).toEqual([]);
  });
});

describe('programme page', () => {
  it('adapts the replay list, the video list and the pagination on blue', () => {
    // Blocks are taken by position, so the fixture must keep the replay list, the video list and
    // the pagination in that order.
    const [replay, videos, pagination] = fixturePage('/emissions/jt-20h').pageContent;
    expect(replay).toMatchObject({
      type: 'program-list',
      title: 'Le JT de 20h',
      description: 'Toutes les éditions du journal de 20h de Zarel, en replay.',
      channelList: [
        { title: 'Zarel', key: 'zarel', selected: true },
        { title: 'Ovel', key: 'ovel', selected: false },
      ],
    });
    // With a block of another type the left side is false, and the comparison fails instead of
    // throwing. The missing picture gives an empty address.
    expect(replay?.type === 'program-list' && replay.emissionList[2]).toEqual({
      title: 'Le Grand Débat',
      link: '/emissions/le-grand-debat',
      pictureUrl: '',
      channelKey: 'ovel',
    });
    // "2026" in the middle shows that a title made of digits doesn't move its tab.
    expect(
      videos?.type === 'program-video-list' && videos.tabList.map(({ title }) => title),
    ).toEqual(['Dernières éditions', '2026', 'Reportages']);
    // The whole set of pictures is kept here, not one chosen for the window, hence the search for
    // a width within the array.
    expect(videos?.type === 'program-video-list' && videos.programVideoElements[0]).toMatchObject({
      publishedAt: '2026-12-31T20:00:00+01:00',
      hasPlayIcon: true,
      pictures: expect.arrayContaining([expect.objectContaining({ width: 1200 })]),
    });
    // Both neighbours exist because the fixture is page 2, and the blue comes from the page's
    // subtype.
    expect(pagination).toEqual({
      type: 'pagination',
      previousPageUrl: '/emissions/jt-20h?page=1',
      nextPageUrl: '/emissions/jt-20h?page=3',
      isBackgroundBlue: true,
    });
  });

  // The block's own title "bloc" must not appear; the page's title is null and so becomes an empty
  // string.
  it('takes the replay texts from the page, not the block, and needs the page record', () => {
    const replay = adaptReplay(block('program-list', { title: 'bloc' } as object), { title: null });
    expect(replay).toEqual({
      type: 'program-list',
      title: '',
      description: '',
      channelList: [],
      emissionList: [],
    });
    // An empty block is accepted, but the page record has no fallback.
    expect(() => adaptReplay(block('program-list', {}), undefined as never)).toThrow(TypeError);
  });

  // A null list and a missing one are treated alike.
  it('gives no tabs and no videos when the lists are missing', () => {
    expect(adaptProgramList(block('program-video-list', { links: null }))).toEqual({
      type: 'program-video-list',
      tabList: [],
      programVideoElements: [],
    });
  });
});

describe('video', () => {
  // The full comparison also proves that no raw member beyond these reaches the record.
  it('adapts the home video', () => {
    expect(fixturePage('/').pageContent.find(({ type }) => type === 'video')).toEqual({
      type: 'video',
      title: 'Le but du siècle, revu sous tous les angles',
      link: '/sport/videos/but-du-siecle.html',
      format: '16-9',
      video: { videoId: '2081234', videoTitle: 'Le but du siècle', source: 'Ovel Sport' },
    });
  });

  // Title and format stay undefined here, unlike the lists above, which fill an empty title.
  it('has no link for a null link and no video without one', () => {
    expect(adaptVideoBlock(block('video', { link: null, video: null }))).toEqual({
      type: 'video',
      link: undefined,
      video: undefined,
      title: undefined,
      format: undefined,
    });
  });
});

describe('link-list', () => {
  // The unknown member "extra" survives, but the raw type "x" must lose to "link-list".
  it('keeps every raw member, writes the title as HTML and keeps its kind', () => {
    expect(
      adaptLinkListBlock(
        block('link-list', { title: 'Rubriques', placeholder: 'Choisir', extra: 1, type: 'x' }),
      ),
    ).toEqual({ type: 'link-list', title: '<p>Rubriques</p>', placeholder: 'Choisir', extra: 1 });
  });
});

describe('pagination', () => {
  // A first page has no previous member at all, and that must not throw.
  it('has no previous page on the first page, and is not blue off programme pages', () => {
    expect(adaptPagination(block('pagination', { next: { link: '/?page=2' } }), 'home')).toEqual({
      type: 'pagination',
      previousPageUrl: undefined,
      nextPageUrl: '/?page=2',
      isBackgroundBlue: false,
    });
  });
});

describe('page subtypes', () => {
  // The comparison is case-sensitive: "Home" isn't the home. A page without a subtype isn't blue.
  it('tells the home and the blue programme pages', () => {
    expect(isHome({ subtype: 'home' } as RawPage)).toBe(true);
    expect(isHome({ subtype: 'Home' } as RawPage)).toBe(false);
    expect([
      isBackgroundBlue('program'),
      isBackgroundBlue('home'),
      isBackgroundBlue(undefined),
    ]).toEqual([true, false, false]);
  });
});
