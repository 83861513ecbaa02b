/*
 * Covers adaptPage from raw page to record, and the page predicates the tests use to narrow its
 * result. The Home fixture fixes the block order; small pages from rawPage then cover empty
 * content, malformed members, video pages, live blogs and the header band. Two outcomes are kept
 * apart: an absent or empty "main" gives an empty page, while a broken wrapper or block throws and
 * no page is made.
 */
import { PixelRatio } from 'react-native';

import { loadPageFixtureText } from 'src/testing/demoApi';

import { parseJsonKeepingMemberOrder } from '../memberOrder';
import { isArticlePage, isBasePage, isVideoPage, type PageData } from '../pageData';
import type { RawBlock, RawPage, RawPageMember } from '../rawPage';
import { adaptPage } from './adaptPage';

/**
 * A block with only a title is enough: adaptTopicList reads a missing elementList as an empty
 * list.
 */
const topics = (title: string): RawBlock => ({ key: 'topic-list', data: { title } });

/**
 * Members go straight into page.data, so each case decides whether there is a "main" at all. The
 * default type and subtype avoid the video route.
 */
function rawPage(members: RawPageMember[], type = 'list', subtype = 'category'): RawPage {
  return {
    type,
    subtype,
    page: { id: 7, url: '/rubrique', tms: { page: { a: '1' } }, data: members },
  };
}

const EVENT_LOGO_HEADER: RawPageMember = {
  key: 'header',
  data: [
    {
      key: 'header-navigation',
      data: {
        eventLogo: {
          link: '/politique',
          pictures: { elementList: [{ url: 'logo-60', width: 60, height: 30 }] },
        },
      },
    },
  ],
};

beforeEach(() => {
  // Fixes the pixel ratio so that picture choices don't depend on the test environment's screen;
  // the spy is removed after each test.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('adaptPage', () => {
  it('adapts the home fixture into its blocks in server order, dropping unknown kinds', () => {
    const page = adaptPage(parseJsonKeepingMemberOrder(loadPageFixtureText('/')) as RawPage);
    // A page that isn't a base page would make this value false, which fails the comparison
    // instead of skipping it. The unknown kind leaves no placeholder in the list.
    expect(isBasePage(page) && page.pageContent.map(({ type }) => type)).toEqual([
      'hello',
      'headlines',
      'all-news',
      'article-list',
      'article-list',
      'video',
      'pub',
      'topic-list',
      'carousel-highlights',
      'carousel-highlights',
      'carousel-highlights',
      'video',
      'newsletter-promo',
      'promo',
      'promo',
      'carousel-newsletters',
      'carousel-images',
      'link-list',
      'link-list',
      'pagination',
    ]);
    expect(page).toMatchObject({ id: 1000, type: 'basepage', subtype: 'home', pageLink: '/' });
    expect(page.tms).toEqual({ page: expect.objectContaining({ page_pageName: 'accueil' }) });
  });

  it.each([
    ['no "main" member', [EVENT_LOGO_HEADER]],
    ['"main" without data', [{ key: 'main' }]],
  ])('gives an empty page for %s', (_case, members) => {
    expect(adaptPage(rawPage(members))).toMatchObject({ type: 'basepage', pageContent: [] });
  });

  // Each case breaks a different level: the wrapper's list, the block's data, then the page's own
  // members. The TypeError shows that adaptPage neither catches the failure nor skips the broken
  // part.
  it.each([
    ['a wrapper without its list', [{ key: 'main', data: [{ key: 'z1' }] }]],
    [
      'a block without data',
      [{ key: 'main', data: [{ key: 'z1', data: [{ key: 'article-list' }] }] }],
    ],
    ['a page without its members', undefined],
  ])('throws for %s, so the page fails whole', (_case, members) => {
    // Starts from a valid page and replaces only its members, so that undefined can get past the
    // types.
    const raw = rawPage([]);
    expect(() =>
      adaptPage({ ...raw, page: { ...raw.page, data: members as unknown as RawPageMember[] } }),
    ).toThrow(TypeError);
  });

  it('throws for the broken demo page', () => {
    const raw = parseJsonKeepingMemberOrder(loadPageFixtureText('/page-cassee')) as RawPage;
    expect(() => adaptPage(raw)).toThrow();
  });

  // With an empty "main" there is no rich-video block, so adaptVideoPage returns its core record
  // and pageContent is absent. The three predicates then show that a video page is neither a base
  // page nor an article.
  it('makes a "content" "video" page a video page of its identity and analytics', () => {
    const page = adaptPage(rawPage([{ key: 'main', data: [] }], 'content', 'video'));
    expect(page).toEqual({
      id: 7,
      tms: { page: { a: '1' } },
      pageLink: '/rubrique',
      type: 'video',
    });
    expect([isVideoPage(page), isBasePage(page), isArticlePage(page)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('gives a live blog no rows of its own', () => {
    const raw = rawPage([
      {
        key: 'main',
        data: [{ key: 'z', data: [{ key: 'multi-live', data: { liveId: 'L1' } }, topics('A')] }],
      },
    ]);
    // toMatchObject requires arrays of equal length, so this also proves that the live blog added
    // no row before the topic list.
    expect(adaptPage(raw)).toMatchObject({ pageContent: [{ type: 'topic-list' }] });
  });

  // The subtype is 'article' in every case; only the members and the type vary, so the progress
  // bar here follows type 'content', not the subtype.
  it.each([
    ['a home without event logo: none', [], 'home', undefined],
    [
      'a home with an event logo: the logo, no progress bar',
      [EVENT_LOGO_HEADER],
      'home',
      { eventLogo: { link: '/politique', picture: 'logo-60' }, hasReadingProgressBar: false },
    ],
    [
      'an article: the progress bar',
      [],
      'content',
      { eventLogo: undefined, hasReadingProgressBar: true },
    ],
  ])('header band of %s', (_case, members, type, headerBand) => {
    const page = adaptPage(rawPage([...members, { key: 'main', data: [] }], type, 'article'));
    // toEqual treats eventLogo: undefined like a missing key, so the article case doesn't tell the
    // two apart.
    expect(isBasePage(page) && page.headerBand).toEqual(headerBand);
  });
});

describe('page predicates', () => {
  // Expected values are in the order base, video, article. An article is also a base page, hence
  // two true values in its rows, and undefined satisfies none of the predicates.
  it.each([
    ['nothing', undefined, [false, false, false]],
    ['an article', { type: 'basepage', subtype: 'article' }, [true, false, true]],
    ['a video article', { type: 'basepage', subtype: 'article-video' }, [true, false, true]],
    ['a home', { type: 'basepage', subtype: 'home' }, [true, false, false]],
    ['a video page', { type: 'video' }, [false, true, false]],
  ])('%s', (_case, page, expected) => {
    const typed = page as PageData | undefined;
    expect([isBasePage(typed), isVideoPage(typed), isArticlePage(typed)]).toEqual(expected);
  });
});
