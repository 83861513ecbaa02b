/*
 * Checks mostly by identity what survives when a page record replaces a cached one: toBe passes
 * only for the very same object, so an equal copy fails.
 */
import type { BlockData } from '../blockData';
import type { BasePageData } from '../pageData';
import { sharePageRecords } from './sharePageRecords';

const block = (name: string): BlockData => ({
  type: 'article-paragraph',
  textHTML: `<p>${name}</p>`,
  shouldUseDropCapital: false,
});
const page = (pageContent: BlockData[], id = 1): BasePageData => ({
  id,
  type: 'basepage',
  subtype: 'article',
  pageLink: '/a.html',
  pageContent,
});

describe('replacing a cached page record', () => {
  const [a, b, c] = [block('a'), block('b'), block('c')];
  const cached = page([a, b, c]);

  it('keeps the cached record when the new one says the same', () => {
    expect(sharePageRecords(cached, page([block('a'), block('b'), block('c')]))).toBe(cached);
  });

  it('keeps blocks that moved, by identity, and takes a changed one as it came', () => {
    const inserted = block('nouveau');
    // The cached a, b and c each stand one place further on here; compared by place alone, a would
    // meet the inserted block and be lost.
    const shared = sharePageRecords(cached, page([inserted, a, b, c])) as BasePageData;
    expect(shared.pageContent).toHaveLength(4);
    shared.pageContent.forEach((item, index) => expect(item).toBe([inserted, a, b, c][index]));

    const changed = block('b corrigé');
    // The new id alone forces a new record, yet its unchanged blocks must still be the cached
    // objects.
    const refetched = sharePageRecords(
      cached,
      page([block('a'), changed, block('c')], 2),
    ) as BasePageData;
    expect(refetched.id).toBe(2);
    expect(refetched.pageContent[0]).toBe(a);
    expect(refetched.pageContent[1]).toBe(changed);
    expect(refetched.pageContent[2]).toBe(c);
  });
});
