/*
 * Pins down the rules that decide how a list treats a block: its viewability, whether its kind is
 * tracked on the Home or on content pages, whether it spans the full width, and how its row is
 * sized and recycled. The functions are called directly, mostly from tables, with blocks reduced
 * to the few fields the rules read. The viewability tests cover both halves of one exchange: a
 * report is turned into keys, and a row is then looked up among those keys.
 */
import {
  getBlockItemType,
  getEstimatedItemSize,
  isHomeFullWidth,
  trackedItemSelectorBasePage,
  trackedItemSelectorHome,
} from 'src/modules/blocks/blockListSettings';
import type { BlockData } from 'src/modules/page/blockData';

import { getRowViewability, viewableKeysFromReport } from './viewability';

const block = (type: string, extra: object = {}) => ({ type, ...extra }) as unknown as BlockData;

describe('row viewability', () => {
  const video = block('video');
  const list = block('article-list');

  // An untracked kind stays untracked even when its key is in the set. Undefined keys mean that no
  // report has come yet, while an empty array is a report with no tracked row on screen, hence
  // notViewable. A row matches by its index as a string: 2 is found in ['1', '2'], 3 is not.
  it.each([
    ['an untracked kind, whatever is on screen', list, 0, ['0'], 'untracked'],
    ['a tracked row before the first report', video, 0, undefined, undefined],
    ['a tracked row in the viewable set', video, 2, ['1', '2'], 'viewable'],
    ['a tracked row out of it', video, 3, ['1', '2'], 'notViewable'],
    ['a tracked row after an empty report', video, 0, [], 'notViewable'],
  ])('%s', (_case, item, index, keys, expected) => {
    expect(getRowViewability(item, index, keys, trackedItemSelectorHome)).toBe(expected);
  });

  it('builds the viewable set from the tracked rows of a report, in report order', () => {
    const report = [
      { key: '3', item: video },
      { key: '1', item: list },
      { key: '0', item: block('headlines') },
      { key: '9', item: undefined },
    ];
    // Key '1' is dropped because its kind is untracked, and '9' because it has no item to judge.
    // The rest keep the report's order, '3' before '0', and are not sorted.
    expect(viewableKeysFromReport(report, trackedItemSelectorHome)).toEqual(['3', '0']);
  });

  it('tells rows by their place when the list keys them otherwise', () => {
    const report = [
      { key: 'video:0', index: 4, item: video },
      { key: 'headlines:0', index: 2, item: block('headlines') },
    ];
    // The index wins over the key when the report has one: 'video:0' at index 4 becomes '4', the
    // form a row is looked up by.
    expect(viewableKeysFromReport(report, trackedItemSelectorHome)).toEqual(['4', '2']);
  });
});

describe('tracked kinds', () => {
  // 'constructor' and '__proto__' are names that every plain object inherits, so a bare property
  // lookup would find something for them. They must come out as untracked, like any unknown kind.
  it.each([
    ['video', true, false],
    ['headlines', true, false],
    ['carousel-images', true, true],
    ['topic-header', false, true],
    ['article-video', false, true],
    ['article-list', false, false],
    ['constructor', false, false],
    ['__proto__', false, false],
  ])('"%s": Home %s, content page %s', (type, home, basePage) => {
    expect(trackedItemSelectorHome(block(type))).toBe(home);
    expect(trackedItemSelectorBasePage(block(type))).toBe(basePage);
  });

  // For a live-blog post the type alone does not settle the matter: the subtype decides on content
  // pages, and the Home tracks neither.
  it.each([
    ['video', true],
    ['text', false],
  ])('a live-blog post of subtype "%s" is tracked on content pages: %s', (subtype, expected) => {
    expect(trackedItemSelectorBasePage(block('multi-live', { subtype }))).toBe(expected);
    expect(trackedItemSelectorHome(block('multi-live', { subtype }))).toBe(false);
  });
});

describe("the Home's full-width kinds", () => {
  it.each([
    ['carousel-highlights', true],
    ['headlines', true],
    ['election-manual-results', true],
    ['election-search', true],
    ['article-list', false],
    ['hello', false],
    ['toString', false],
  ])('"%s" across the whole width: %s', (type, expected) => {
    expect(isHomeFullWidth(block(type))).toBe(expected);
  });
});

describe('list sizes and recycling', () => {
  // 'constructor' has to yield the number 300, not the function that a plain object inherits under
  // that name.
  it.each([
    ['Home', 750],
    ['BasePage', 300],
    ['MultiLive', 600],
    ['NotificationsPage', 300],
    ['Ailleurs', 300],
    ['constructor', 300],
  ])('estimates a "%s" row at %s', (screenKey, size) => {
    expect(getEstimatedItemSize(screenKey)).toBe(size);
  });

  it.each(['pagination', 'article-header-image', 'une-nouveaute', 'constructor'])(
    'recycles "%s" rows only among their kind',
    (type) => {
      // FlashList reuses a cell only between items of the same type, so returning the kind itself
      // keeps different kinds apart.
      expect(getBlockItemType(block(type))).toBe(type);
    },
  );
});
