/*
 * Sends the stored text of the demo pages through the order-keeping parser and the adapters, with
 * no rendering. Links are split by their isBroken flag: the others must give a record without
 * fault that reports its own link, the broken ones must throw. Further tests pin what particular
 * pages contain, so a change to a fixture or an adapter shows up as a changed list.
 */
import { loadPageFixtureText } from 'src/testing/demoApi';
import { demoPageLinks, pageRecordFault } from 'src/testing/pageRecords';

import { adaptPage } from './api/adaptPage';
import { parseJsonKeepingMemberOrder } from './memberOrder';
import { isBasePage, type PageData } from './pageData';
import type { RawPage } from './rawPage';

function adaptFixture(link: string): PageData {
  return adaptPage(parseJsonKeepingMemberOrder(loadPageFixtureText(link)) as RawPage);
}

function contentTypes(link: string): string[] {
  const page = adaptFixture(link);
  // A page that is not a base page has no block list; the empty one returned makes the exact
  // comparisons below fail plainly.
  return isBasePage(page) ? page.pageContent.map(({ type }) => type) : [];
}

/**
 * Read while the file loads, because it.each needs its table when tests are registered, before any
 * hook runs.
 */
const links = demoPageLinks();

describe('demo pages', () => {
  it.each(links.filter(({ isBroken }) => !isBroken).map(({ link }) => link))(
    '%s adapts',
    (link) => {
      const page = adaptFixture(link);
      expect(pageRecordFault(page)).toBeUndefined();
      expect(page.pageLink).toBe(link);
    },
  );

  it.each(links.filter(({ isBroken }) => isBroken).map(({ link }) => link))(
    '%s fails with an error',
    (link) => {
      // The call is wrapped so that expect can catch the throw; subclasses such as TypeError pass
      // too.
      expect(() => adaptFixture(link)).toThrow(Error);
    },
  );

  it('draws the article with every article kind and every embed variant', () => {
    // Order and repeats count here: a block dropped, added or moved fails the test.
    expect(contentTypes('/societe/tous-les-blocs-d-un-article.html')).toEqual([
      'article-header-video',
      'article-chapo',
      'article-paragraph',
      'article-paragraph',
      'article-extract',
      'article-paragraph',
      'article-quote',
      'article-paragraph',
      'article-paragraph',
      'article-image',
      'article-image',
      'article-image',
      'article-video',
      'article-tweet',
      'article-instagram',
      'article-facebook',
      'article-youtube',
      'article-beop',
      'article-beop',
      'article-wemap',
      'voxm',
      'html-embed',
      'html-embed',
      'html-embed',
      'html-embed',
      'html-embed',
      'measure-optout',
      'html-embed',
      'article-topic',
      'article-social-share',
      'article-read-more',
      'article-bounce-folder',
      'article-author',
      'article-author',
      'pub',
      'outbrain',
    ]);
  });

  it('draws the live page: pinned posts first, the stopped live blog after, the running one polled', () => {
    const page = adaptFixture('/politique/en-direct-soiree-electorale.html');
    // For a page of another kind the expression gives false, which fails the comparison as well.
    expect(isBasePage(page) && page.activeMultiLiveId).toBe('live-soiree-electorale');
    const posts = isBasePage(page)
      ? page.pageContent.filter((record) => record.type === 'multi-live')
      : [];
    // Joining id and subtype lets one comparison cover order, identity and kind. The order is not
    // that of the numbers: e10 to e24 stand between e4 and e5.
    expect(posts.map((post) => `${post.id}:${post.subtype}`)).toEqual([
      'pinned-s1:scoreboard',
      'pinned-p2:text',
      'e1:content',
      'e2:video',
      'e3:image',
      'e4:embed',
      'e10:embed',
      'e11:embed',
      'e12:embed',
      'e13:embed',
      'e14:video',
      'e15:video',
      'e16:image',
      'e17:text',
      'e18:text',
      'e19:text',
      'e20:content',
      'e21:text',
      'e22:text',
      'e23:text',
      'e24:text',
      'e5:embed',
      'e6:current-lives',
      'e7:current-lives',
      'e8:text',
      'e9:text',
      'e25:text',
      'v1:text',
    ]);
    // Only the background is compared; the card's other members are free to differ.
    expect(posts.find(({ id }) => id === 'e9')?.card).toMatchObject({ backgroundColor: '#EBEBFC' });
    expect(posts.find(({ id }) => id === 'pinned-p2')?.card).toMatchObject({
      backgroundColor: '#EC0000',
    });
  });

  it('shows the ads of this device class only', () => {
    const pubs = contentTypes('/publicites').filter((type) => type === 'pub');
    // Phone, tablet, fluid "app" and "app" medium rectangle: one of the first two fits each device;
    // then the "app" large banner, failing banner and leaderboard.
    expect(pubs).toHaveLength(6);
  });
});
