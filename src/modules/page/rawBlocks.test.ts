/*
 * Runs the block extractors on small hand-built pages, to fix the order of the flattened blocks
 * and which page members can be found by key.
 */
import { extractAllRawBlock, extractRawBlockWrapper } from './rawBlocks';
import type { RawBlock, RawPage, RawPageMember } from './rawPage';

const topics = (title: string): RawBlock => ({ key: 'topic-list', data: { title } });

function rawPage(members: RawPageMember[]): RawPage {
  return { type: 'list', subtype: 'category', page: { id: 7, url: '/rubrique', data: members } };
}

const HEADER: RawPageMember = {
  key: 'header',
  data: [{ key: 'header-navigation', data: { outdatedBanner: { text: 'Ancien' } } }],
};

describe('raw blocks', () => {
  it('joins the wrappers of "main" in order and reads no other member', () => {
    // "menu" comes first and holds a block of its own, so flattening every member would give
    // "menu" ahead of A, B and C.
    const raw = rawPage([
      { key: 'menu', data: [topics('menu')] },
      {
        key: 'main',
        data: [
          { key: 'z1', data: [topics('A'), topics('B')] },
          { key: 'z2', data: [topics('C')] },
        ],
      },
    ]);
    expect(extractAllRawBlock(raw).map((block) => block.data.title)).toEqual(['A', 'B', 'C']);
  });

  it('finds page members by key, never "main"', () => {
    const raw = rawPage([{ key: 'main', data: [] }, HEADER]);
    // toBe compares identity: the lookup hands back the member itself, not a copy.
    expect(extractRawBlockWrapper(raw, 'header')).toBe(HEADER);
    // "main" is present here, so undefined comes from the excluded key and not from a missing
    // member.
    expect(extractRawBlockWrapper(raw, 'main')).toBeUndefined();
    expect(extractRawBlockWrapper(undefined, 'header')).toBeUndefined();
  });
});
