import { adaptIndividualRawBlock, BLOCK_ADAPTERS } from './adaptIndividualRawBlock';
import type { RawPage } from './rawPage';

const page: RawPage = {
  type: 'list',
  subtype: 'program',
  page: { id: 1, url: '/p', title: 'Titre', data: [] },
};

// The least data each kind needs to give a record, and the record's type when it is not the key.
const RECORD_OF_KEY: readonly [key: string, data: object, type?: string][] = [
  ['article-social-share', {}],
  ['article-read-more', { title: 'À lire', elementList: [{ link: '/a', description: 'A' }] }],
  ['article-extract', {}],
  ['article-quote', {}],
  ['article-paragraph', { text: '<p>x</p>' }],
  ['article-embed', { type: 'twitter', id: '1' }, 'article-tweet'],
  ['html', { code: '<p>x</p>' }, 'html-embed'],
  ['article-bounce-folder', {}],
  ['all-news', {}],
  ['headlines', {}],
  ['topic-header', {}],
  ['category-header', {}],
  ['keyword-header', {}],
  ['article-list', {}],
  ['carousel-highlights', {}],
  ['personality-details', {}],
  ['personality-header', {}],
  ['article-header-video', {}],
  ['article-header-live', {}, 'article-header-video'],
  ['article-header-image', {}],
  ['article-chapo', {}],
  ['article-video', {}],
  ['article-image', {}],
  ['topic-list', {}],
  ['program-list', {}],
  ['article-author', {}],
  ['program-video-list', {}],
  ['program-header', {}],
  ['hello', {}],
  ['video', {}],
  ['election-manual-results', { wordings: {}, candidates: [] }],
  ['outbrain', {}],
  ['election-search', { title: '' }],
  ['pub', { type: 'banniere', availableFormats: ['app'], slot: { sizes: [[320, 50]] } }],
  ['newsletter-promo', {}],
  ['author-header', {}],
  ['author-list', { elementList: [] }],
  ['event-category-header', {}],
  ['event-header', {}],
  ['market-event-home', { marketList: [] }],
  ['article-topic', { topic: {} }],
  ['exam-search', { wordings: {} }],
  ['event-vote', {}],
  ['carousel-images', {}],
  ['link-list', {}],
  ['pagination', {}],
  ['promo', { type: 'promo', wordings: {} }],
  ['carousel-newsletters', { wordings: {}, elementList: [] }],
];

describe('adaptIndividualRawBlock', () => {
  it('knows exactly the listed kinds', () => {
    expect([...BLOCK_ADAPTERS.keys()].sort()).toEqual(RECORD_OF_KEY.map(([key]) => key).sort());
  });

  it.each(RECORD_OF_KEY.map(([key, data, type]) => [key, data, type ?? key] as const))(
    'gives "%s" its record',
    (key, data, type) => {
      const adsPage: RawPage = { ...page, page: { ...page.page, ads: { path: '/4712/demo' } } };
      expect(adaptIndividualRawBlock({ key, data: data as never }, adsPage)?.type).toBe(type);
    },
  );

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
    '',
  ])('drops "%s"', (key) => {
    expect(adaptIndividualRawBlock({ key, data: {} }, page)).toBeUndefined();
  });

  it('passes an adapter’s failure on', () => {
    expect(() =>
      adaptIndividualRawBlock({ key: 'article-list', data: undefined as never }, page),
    ).toThrow(TypeError);
  });
});
