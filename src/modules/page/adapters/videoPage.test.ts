/*
 * Exercises video pages two ways: fixtures go through adaptPage, which also proves the routing to
 * the video adapter, and small hand-built pages go straight to adaptVideoPage. The built pages
 * cover the vertical format, empty recommendations, a page without a rich video, and the two
 * omissions that must throw.
 */
import { loadPageFixture } from 'src/testing/demoApi';

import { adaptPage } from '../api/adaptPage';
import { isVideoPage } from '../pageData';
import type { RawPage } from '../rawPage';
import { adaptVideoPage, type RawRichVideo } from './videoPage';

/**
 * Nests the blocks the way a raw page holds them: a "main" member, one wrapper in it, then the
 * blocks.
 */
function videoPage(blocks: { key: string; data: unknown }[]): RawPage {
  return {
    type: 'content',
    subtype: 'video',
    page: {
      id: 7,
      url: '/sport/videos/v.html',
      tms: { page: { a: 1 } },
      data: [{ key: 'main', data: [{ key: 'w', data: blocks as never }] }],
    },
  };
}

/**
 * The spread is shallow and comes last, so a test that passes its own video replaces the default
 * one whole.
 */
const rich = (data: Partial<RawRichVideo>) => ({
  key: 'rich-video',
  data: { video: { video_id: 5 }, ...data },
});

describe('video page', () => {
  it('adapts the horizontal fixture with its recommendations, from the first rich video only', () => {
    const page = adaptPage(loadPageFixture<RawPage>('/sport/videos/la-finale-en-images.html'));
    expect(isVideoPage(page)).toBe(true);
    expect(page).toMatchObject({
      id: 770001,
      pageLink: '/sport/videos/la-finale-en-images.html',
      type: 'video',
    });
    expect(page).not.toHaveProperty('subtype');
    // If the predicate were false, the value under test would be false itself and the match would
    // fail, so the narrowing can't hide a wrong page type. The list must have exactly these three
    // recommendations; the last shows that a duration of 0 survives instead of turning into
    // undefined.
    expect(isVideoPage(page) && page.pageContent).toMatchObject({
      title: 'La finale en images',
      isVertical: false,
      videoId: 770001,
      source: 'Zarel Sport',
      relatedArticle: { link: '/sport/finale-le-recit.html', title: 'Le récit de la finale' },
      adsEnabled: true,
      pageUrl: '/sport/videos/la-finale-en-images.html',
      recoList: [
        {
          title: 'Les buts de la soirée',
          duration: 95,
          category: { name: 'Sport', color: '#48C7FF' },
        },
        {
          title: 'L’interview du sélectionneur',
          duration: undefined,
          category: { name: 'Football', color: '' },
        },
        { title: 'Le replay', duration: 0, category: { name: '', color: '' } },
      ],
    });
  });

  it('adapts the vertical fixture without ads and without an empty date', () => {
    const page = adaptPage(loadPageFixture<RawPage>('/sport/videos/le-but-de-la-saison.html'));
    expect(isVideoPage(page) && page.pageContent).toMatchObject({
      isVertical: true,
      adsEnabled: false,
    });
    // expect.anything() matches neither null nor undefined, so a date key holding undefined is
    // accepted here; only a real value fails.
    expect(isVideoPage(page) && page.pageContent).not.toHaveProperty('date', expect.anything());
  });

  it.each([
    ['16-9', false],
    ['9-16', true],
    [undefined, false],
  ])('format %s is vertical: %s', (format, isVertical) => {
    expect(adaptVideoPage(videoPage([rich({ format })])).pageContent?.isVertical).toBe(isVertical);
  });

  it('gives an empty recommendation list for a missing or empty list', () => {
    expect(adaptVideoPage(videoPage([rich({})])).pageContent?.recoList).toEqual([]);
    expect(adaptVideoPage(videoPage([rich({ elementList: [] })])).pageContent?.recoList).toEqual(
      [],
    );
  });

  it('is its core record alone without a rich video', () => {
    expect(adaptVideoPage(videoPage([{ key: 'article-paragraph', data: { text: 'x' } }]))).toEqual({
      id: 7,
      tms: { page: { a: 1 } },
      pageLink: '/sport/videos/v.html',
      type: 'video',
    });
  });

  // The first case builds its block by hand because rich() would supply a video; the second keeps
  // that video so that the recommendation is what throws.
  it.each([
    ['its video', [{ key: 'rich-video', data: { title: 'T' } }]],
    ['a recommendation’s category', [rich({ elementList: [{ title: 'R' } as never] })]],
  ])('fails without %s', (_case, blocks) => {
    expect(() => adaptVideoPage(videoPage(blocks))).toThrow(Error);
  });
});
