/*
 * Holds adaptPageWithHomeAdapters to its contract: for a given raw page it returns either the
 * record adaptPage would make or undefined. The comparison runs over the demo pages that aren't
 * marked broken, then over the Home with extra blocks and over a video page. Storage is shared by
 * both adapters, so it is cleared before each test and again between the two adaptations.
 */
import { storage } from 'src/common/services/storage/storage';
import { loadPageFixtureText } from 'src/testing/demoApi';
import { demoPageLinks } from 'src/testing/pageRecords';

import { parseJsonKeepingMemberOrder } from '../memberOrder';
import type { RawBlock, RawPage } from '../rawPage';
import { adaptPageWithHomeAdapters } from './adaptHomePage';
import { adaptPage } from './adaptPage';

/**
 * Parsed from text on each call, so homeWith can push a block into its page without changing
 * another test's.
 */
function rawFixture(link: string): RawPage {
  return parseJsonKeepingMemberOrder(loadPageFixtureText(link)) as RawPage;
}

/** The Home with one more block in its first wrapper of "main". */
function homeWith(block: RawBlock): RawPage {
  const raw = rawFixture('/');
  const main = raw.page.data.find((member) => member.key === 'main') as unknown as {
    data: { data: RawBlock[] }[];
  };
  main.data[0]?.data.push(block);
  return raw;
}

/** adaptPage's record from the storage the other adaptation started with: promos count their showings. */
function adaptFromScratch(raw: RawPage): ReturnType<typeof adaptPage> {
  storage.clearAll();
  return adaptPage(raw);
}

const links = demoPageLinks();

beforeEach(() => {
  storage.clearAll();
});

describe('adaptPageWithHomeAdapters', () => {
  it.each(links.filter(({ isBroken }) => !isBroken).map(({ link }) => link))(
    '%s: the same record as adaptPage, or none',
    (link) => {
      const raw = rawFixture(link);
      const record = adaptPageWithHomeAdapters(raw);
      // An undefined record passes here, as that page is simply left to adaptPage; the Home test
      // below is the one that requires a record.
      if (record !== undefined) {
        expect(record).toEqual(adaptFromScratch(raw));
      }
    },
  );

  it('adapts the Home, dropping its unknown block kind like adaptPage does', () => {
    const raw = rawFixture('/');
    // Makes sure the fixture still holds an unknown kind; without one, the test would no longer
    // show that such blocks are dropped.
    expect(JSON.stringify(raw)).toContain('"bloc-inconnu"');
    const record = adaptPageWithHomeAdapters(raw);
    expect(record).toBeDefined();
    expect(record).toEqual(adaptFromScratch(raw));
  });

  it.each([
    ['a block kind the Home lacks', { key: 'article-chapo', data: { text: 'Chapo' } }],
    ['a live blog', { key: 'multi-live', data: {} }],
  ])('leaves a page with %s to adaptPage', (_case, block) => {
    expect(adaptPageWithHomeAdapters(homeWith(block as RawBlock))).toBeUndefined();
  });

  it('leaves a video page to adaptPage', () => {
    // Only type and subtype change, so the refusal comes from the video check and not from the
    // Home's blocks.
    const raw = { ...rawFixture('/'), type: 'content', subtype: 'video' } as RawPage;
    expect(adaptPageWithHomeAdapters(raw)).toBeUndefined();
  });
});
