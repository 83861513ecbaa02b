import type { RawPage } from '../rawPage';
import {
  adaptArticleAuthor,
  adaptArticleBounceFolder,
  adaptArticleHeaderImage,
  adaptArticleHeaderVideo,
  adaptArticleParagraph,
  adaptReadMoreBlock,
  adaptRecoParam,
} from './articleBlocks';

const page = (header?: Record<string, unknown>): RawPage => ({
  type: 'content',
  subtype: 'article',
  page: {
    id: 'article-9',
    url: '/a.html',
    data: header ? [{ key: 'header', data: [{ key: 'header-navigation', data: header }] }] : [],
  },
});

describe('article blocks', () => {
  it.each([
    [{ text: '' }, undefined],
    [
      { text: '<p>x</p>', dropCapital: 1 },
      { type: 'article-paragraph', textHTML: '<p>x</p>', shouldUseDropCapital: true },
    ],
    [
      { text: '<p>x</p>' },
      { type: 'article-paragraph', textHTML: '<p>x</p>', shouldUseDropCapital: false },
    ],
  ])('paragraph %p', (data, expected) => {
    expect(adaptArticleParagraph({ key: 'article-paragraph', data })).toEqual(expected);
  });

  it('signs for the newsroom without an author', () => {
    expect(adaptArticleAuthor({ key: 'article-author', data: {} }).author).toBe(
      'La rédaction Zarel Info',
    );
  });

  it.each([
    ['entries without links', { title: 'À lire', elementList: [{ description: 'A', link: '' }] }],
    ['no title', { elementList: [{ description: 'A', link: '/a' }] }],
    ['no list', { title: 'À lire' }],
  ])('drops reading suggestions with %s', (_case, data) => {
    expect(adaptReadMoreBlock({ key: 'article-read-more', data })).toBeUndefined();
  });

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

  it('marks video bounces by their type, not their icon', () => {
    const record = adaptArticleBounceFolder({
      key: 'article-bounce-folder',
      data: {
        elementList: [
          { id: 1, type: 'video', icon: 'none' } as never,
          { id: 2, icon: 'play' } as never,
        ],
      },
    });
    expect(record.articleBounceList.map(({ hasPlayIcon }) => hasPlayIcon)).toEqual([true, false]);
    expect(record).toMatchObject({ title: '', tagList: [], topicList: [] });
  });
});

describe('article headers', () => {
  const credit = {
    authorName: 'Inès',
    wordings: { authorPrefix: 'par' },
    date: 'D',
    updatedAt: 'U',
    link: '',
  };

  it('builds the common fields, the outdated banner from the page header', () => {
    const record = adaptArticleHeaderImage(
      {
        key: 'article-header-image',
        data: { title: 'T', credit, format: { name: 'live', color: 'red' } },
      },
      page({ outdatedBanner: { text: 'Ancien' } }),
    );
    expect(record).toMatchObject({
      type: 'article-header-image',
      title: 'T',
      credits: { name: 'Inès', authorPrefix: 'par', secondaryAuthors: [], link: undefined },
      format: { name: 'live', color: 'red' },
      createdAtStringISO: 'D',
      updatedAtStringISO: 'U',
      outdatedBannerLabel: 'Ancien',
    });
  });

  it.each([
    ['an empty format name', { format: { name: '' } }, { format: undefined }],
    ['a credit without author', { credit: { authorName: '' } }, { credits: undefined }],
    ['no header member', {}, { outdatedBannerLabel: undefined, title: '' }],
  ])('leaves fields out for %s', (_case, data, expected) => {
    expect(adaptArticleHeaderImage({ key: 'article-header-image', data }, page())).toMatchObject(
      expected,
    );
  });

  it('fails a credited header without its wordings', () => {
    expect(() =>
      adaptArticleHeaderImage(
        { key: 'article-header-image', data: { credit: { authorName: 'Inès' } } },
        page(),
      ),
    ).toThrow(Error);
  });

  it.each([
    [
      'tags without "no ads"',
      { advertisingTags: ['sport'] },
      { contentId: 'article-9', videoId: 12 },
    ],
    ['a null tag list', { advertisingTags: null }, { contentId: 'article-9', videoId: 12 }],
    ['no tags', undefined, { contentId: 'article-9', videoId: 12 }],
    [
      'a tag text instead of a list',
      { advertisingTags: 'no ads' },
      { contentId: 'article-9', videoId: 12 },
    ],
    ['"no ads"', { advertisingTags: ['sport', 'no ads'] }, undefined],
  ])(
    'a header video with %s gives the recommendation parameter %p',
    (_case, specificFields, expected) => {
      const video = { video_id: 12, title: 'V', specificFields: specificFields as never };
      expect(adaptRecoParam('article-9', video)).toEqual(expected);
      expect(
        adaptArticleHeaderVideo({ key: 'article-header-live', data: { video } }, page())
          .recommandationParam,
      ).toEqual(expected);
    },
  );

  it('has neither video nor recommendation without a video', () => {
    const record = adaptArticleHeaderVideo({ key: 'article-header-video', data: {} }, page());
    expect(record).toMatchObject({
      type: 'article-header-video',
      video: undefined,
      recommandationParam: undefined,
    });
  });
});
