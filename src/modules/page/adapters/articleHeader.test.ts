/*
 * Exercises the header adapters of an article with a picture or a video, and the recommendation
 * parameter that the video header carries. Pages are built by a small helper because the outdated
 * banner is read from the page, not from the block under test.
 */
import type { RawPage } from '../rawPage';
import { adaptArticleHeaderImage, adaptArticleHeaderVideo, adaptRecoParam } from './articleHeader';

/**
 * Without an argument the page has no header member at all, which is the case where the banner
 * label must be undefined. With one, the data is nested the way the adapter looks it up: a
 * "header" wrapper holding a "header-navigation" block.
 */
const page = (header?: Record<string, unknown>): RawPage => ({
  type: 'content',
  subtype: 'article',
  page: {
    id: 'article-9',
    url: '/a.html',
    data: header ? [{ key: 'header', data: [{ key: 'header-navigation', data: header }] }] : [],
  },
});

describe('article headers', () => {
  const credit = {
    authorName: 'Inès',
    wordings: { authorPrefix: 'par' },
    date: 'D',
    updatedAt: 'U',
    link: '',
  };

  // The credit's empty link must come out as undefined, and its missing secondary authors as an
  // empty list.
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

  // The credit with an empty author name has no wordings either, yet must not throw: the name is
  // tested before the wordings are required.
  it.each([
    ['an empty format name', { format: { name: '' } }, { format: undefined }],
    ['a credit without author', { credit: { authorName: '' } }, { credits: undefined }],
    ['no header member', {}, { outdatedBannerLabel: undefined, title: '' }],
  ])('leaves fields out for %s', (_case, data, expected) => {
    expect(adaptArticleHeaderImage({ key: 'article-header-image', data }, page())).toMatchObject(
      expected,
    );
  });

  // A named author makes the wordings mandatory, so the whole header fails rather than showing a
  // credit without its prefix.
  it('fails a credited header without its wordings', () => {
    expect(() =>
      adaptArticleHeaderImage(
        { key: 'article-header-image', data: { credit: { authorName: 'Inès' } } },
        page(),
      ),
    ).toThrow(Error);
  });

  // The plain text "no ads" must still give a parameter: String.includes would also find the tag
  // in it, so the adapter has to check for an array first.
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
      // The same expectation runs through the full adapter, whose page id is "article-9" too, to
      // prove that it passes its page id and raw video on. The "article-header-live" key makes no
      // difference to the record.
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
