/*
 * Pins the full table of raw block keys against the records they produce. A typed table pairs each
 * key with its expected record type and the smallest data that yields one, and serves two tests:
 * one compares the set of keys, the other runs each adapter. Further tests cover strings that must
 * not match a key and errors that must pass through.
 */
import type { BlockType } from '../blockData';
import type { RawPage } from '../rawPage';
import { adaptIndividualRawBlock, BLOCK_ADAPTERS, type RawBlockKey } from './blockAdapters';

/**
 * Shared by the tests below as the page around each block; it has no header member and no ads
 * settings.
 */
const page: RawPage = {
  type: 'list',
  subtype: 'program',
  page: { id: 1, url: '/p', title: 'Titre', data: [] },
};

// Raw key → the type of the record it gives, with the least data that gives one.
const RECORD_OF_KEY: readonly [key: RawBlockKey, record: BlockType, data: object][] = [
  ['all-news', 'all-news', {}],
  ['article-author', 'article-author', {}],
  ['article-bounce-folder', 'article-bounce-folder', {}],
  ['article-chapo', 'article-chapo', {}],
  ['article-embed', 'article-tweet', { type: 'twitter', id: '1' }],
  ['article-extract', 'article-extract', {}],
  ['article-header-image', 'article-header-image', {}],
  ['article-header-live', 'article-header-video', {}],
  ['article-header-video', 'article-header-video', {}],
  ['article-image', 'article-image', {}],
  ['article-list', 'article-list', {}],
  ['article-paragraph', 'article-paragraph', { text: '<p>x</p>' }],
  ['article-quote', 'article-quote', {}],
  [
    'article-read-more',
    'article-read-more',
    { title: 'À lire', elementList: [{ link: '/a', description: 'A' }] },
  ],
  ['article-social-share', 'article-social-share', {}],
  ['article-topic', 'article-topic', { topic: {} }],
  ['article-video', 'article-video', {}],
  ['author-header', 'author-header', {}],
  ['author-list', 'author-list', { elementList: [] }],
  ['carousel-highlights', 'carousel-highlights', {}],
  ['carousel-images', 'carousel-images', {}],
  ['carousel-newsletters', 'carousel-newsletters', { wordings: {}, elementList: [] }],
  ['category-header', 'category-header', {}],
  ['election-manual-results', 'election-manual-results', { wordings: {}, candidates: [] }],
  ['election-search', 'election-search', { title: '' }],
  ['event-category-header', 'event-category-header', {}],
  ['event-header', 'event-header', {}],
  ['event-vote', 'event-vote', {}],
  ['exam-search', 'exam-search', { wordings: {} }],
  ['headlines', 'headlines', {}],
  ['hello', 'hello', {}],
  ['html', 'html-embed', { code: '<p>x</p>' }],
  ['keyword-header', 'keyword-header', {}],
  ['link-list', 'link-list', {}],
  ['market-event-home', 'market-event-home', { marketList: [] }],
  ['newsletter-promo', 'newsletter-promo', {}],
  ['outbrain', 'outbrain', {}],
  ['pagination', 'pagination', {}],
  ['personality-details', 'personality-details', {}],
  ['personality-header', 'personality-header', {}],
  ['program-header', 'program-header', {}],
  ['program-list', 'program-list', {}],
  ['program-video-list', 'program-video-list', {}],
  ['promo', 'promo', { type: 'promo', wordings: {} }],
  ['pub', 'pub', { type: 'banniere', availableFormats: ['app'], slot: { sizes: [[320, 50]] } }],
  ['topic-header', 'topic-header', {}],
  ['topic-list', 'topic-list', {}],
  ['video', 'video', {}],
];

describe('adaptIndividualRawBlock', () => {
  // Adding or removing an adapter requires the same change in the table above. Both sides are
  // sorted because the map's insertion order is irrelevant, and a key listed twice in the table
  // also fails, as the lengths then differ.
  it('knows exactly the listed kinds', () => {
    expect([...BLOCK_ADAPTERS.keys()].sort()).toEqual(RECORD_OF_KEY.map(([key]) => key).sort());
  });

  // Key and type differ for some rows: "article-header-live" gives "article-header-video", and
  // "html" gives "html-embed". A row needs more than {} where the adapter would otherwise give
  // undefined or throw, as with a paragraph without text or a topic band without its topic.
  it.each(RECORD_OF_KEY)('adapts "%s" into a "%s" record', (key, type, data) => {
    // Adds an ads path to copies of both the page and its inner page, so the shared fixture stays
    // without ads for the other tests.
    const adsPage: RawPage = { ...page, page: { ...page.page, ads: { path: '/4712/demo' } } };
    // The optional chaining turns a dropped block into undefined, which fails the comparison with
    // the expected type instead of raising an unrelated TypeError.
    expect(adaptIndividualRawBlock({ key, data: data as never }, adsPage)?.type).toBe(type);
  });

  // Keys match letter for letter; the page reads its own keys; nothing an object inherits is a key.
  it.each([
    'Article-List',
    'ARTICLE-LIST',
    'multi-live',
    'rich-video',
    'header-navigation',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    '__defineGetter__',
    '',
  ])('drops "%s"', (key) => {
    // An unmatched key must give undefined without throwing, even when it names something that
    // plain objects inherit.
    expect(adaptIndividualRawBlock({ key, data: {} }, page)).toBeUndefined();
  });

  it('passes an adapter’s failure on', () => {
    // The article list adapter reads its title from the data straight away, so undefined data
    // raises a TypeError there; the test fails if the lookup catches it. The call sits in a
    // function so that toThrow can run it and observe the error.
    expect(() =>
      adaptIndividualRawBlock({ key: 'article-list', data: undefined as never }, page),
    ).toThrow(TypeError);
  });
});
