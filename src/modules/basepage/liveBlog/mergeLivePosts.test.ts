/*
 * Pins down the merge with hand-written cases. Pages and polls are written as short token strings,
 * turned into blocks by contentOf and pollOf and, for most comparisons, back into a string by
 * tokensOf, so a case reads as before, poll and after. The first group calls the pure merge on
 * frozen input and also checks which records and pages are kept by identity; the second goes
 * through a real query client to see when the cache is written, left alone or invalidated.
 */
import { pageQueryKeys } from 'src/modules/page/api/getPage';
import type { PageData } from 'src/modules/page/pageData';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import {
  contentOf,
  deepFreeze,
  liveRecord,
  pageWith,
  pollOf,
  tokensOf,
} from './liveBlogTestRecords';
import { addNewMultiLiveElements, getPageWithUpdatedMultiLive } from './mergeLivePosts';

/**
 * Freezes both the page and the poll, so a merge that changed either in place would throw. The old
 * page is returned as well, for the identity checks.
 */
function merge(content: string, poll: string, liveId = 'A') {
  const oldPage = deepFreeze(pageWith(contentOf(content)));
  const page = getPageWithUpdatedMultiLive({
    oldPage,
    newMultiLiveElements: deepFreeze(pollOf(poll, liveId)),
    multiLiveId: liveId,
  });
  return { oldPage, page };
}

// Each row of the table holds a name, the page's content, the poll and the expected content. Poll
// tokens carry no live: e0 in a poll of A appears on the page as A/e0.
describe('merging a poll into the cached page', () => {
  it.each([
    [
      'a post at the top',
      'head A/pinned-p A/e1 A/e2 mid B/b1 foot',
      'e0 e1 e2',
      'head A/pinned-p A/e0 A/e1 A/e2 mid B/b1 foot',
    ],
    [
      'posts edited away, removed and reordered',
      'head A/pinned-p A/e1 A/e2 A/e3 foot',
      'e3 e1',
      'head A/pinned-p A/e3 A/e1 foot',
    ],
    [
      'no scoreboard while the page shows one',
      'head A/pinned-s1#s A/pinned-p A/e1 B/pinned-t#s foot',
      'e1',
      'head A/pinned-p A/e1 B/pinned-t#s foot',
    ],
    [
      'a scoreboard while the page has none: after the pinned posts',
      'head A/pinned-p A/e1 foot',
      'pinned-s1#s e1',
      'head A/pinned-p A/pinned-s1#s A/e1 foot',
    ],
    [
      'a new scoreboard: in place of the old one',
      'head A/pinned-s1#s A/pinned-p A/e1 foot',
      'pinned-s2#s e1',
      'head A/pinned-s2#s A/pinned-p A/e1 foot',
    ],
    [
      'two scoreboards: only the first',
      'head A/pinned-p A/e1 foot',
      'pinned-s1#s pinned-s2#s e1',
      'head A/pinned-p A/pinned-s1#s A/e1 foot',
    ],
    [
      'the live emptied: its pinned posts stay',
      'head A/pinned-p A/e1 A/e2 foot',
      '',
      'head A/pinned-p foot',
    ],
    ['the live emptied, nothing pinned', 'head A/e1 A/e2 foot', '', 'head foot'],
    [
      'the page holds nothing of the live: left as it is',
      'head B/b1 foot',
      'pinned-s1#s e1',
      'head B/b1 foot',
    ],
    [
      'a post already pinned is not shown twice',
      'head A/pinned-p A/e1 foot',
      'p e0 e1',
      'head A/pinned-p A/e0 A/e1 foot',
    ],
    [
      'a post the answer repeats is shown once',
      'head A/e1 foot',
      'e0 e1 e0',
      'head A/e0 A/e1 foot',
    ],
    ['an empty page takes the poll', '', 'pinned-s1#s e1', 'A/pinned-s1#s A/e1'],
    [
      'the last posts go as a scoreboard comes: it takes the live’s place',
      'head A/e1 foot',
      'pinned-s1#s',
      'head A/pinned-s1#s foot',
    ],
    [
      'the scoreboard goes as posts come: they take the live’s place',
      'head A/pinned-s1#s foot',
      'e1',
      'head A/e1 foot',
    ],
  ])('%s', (_case, content, poll, expected) => {
    const { oldPage, page } = merge(content, poll);
    expect(tokensOf(page.pageContent)).toBe(expected);
    // Blocks that are not the polled live's stay the very records they were.
    const untouched = oldPage.pageContent.filter(
      (block) => block.type !== 'multi-live' || block.multiLiveId !== 'A',
    );
    // toContain compares by identity, so an equal copy of a block would fail here.
    untouched.forEach((block) => expect(page.pageContent).toContain(block));
  });

  it('gives back the very page when the poll changes nothing, and keeps the records of unchanged posts', () => {
    const content = contentOf('head A/pinned-s1#s A/e1 A/e2 foot');
    const oldPage = deepFreeze(pageWith(content));
    // The clone has equal contents but new objects, so getting the old page back proves that
    // records are compared by value.
    const samePoll = structuredClone(pollOf('pinned-s1#s e1 e2', 'A'));
    expect(
      getPageWithUpdatedMultiLive({ oldPage, newMultiLiveElements: samePoll, multiLiveId: 'A' }),
    ).toBe(oldPage);

    const edited = { ...liveRecord('e2', 'A', 'text', 'Texte corrigé') };
    const poll = [...structuredClone(pollOf('pinned-s1#s e1', 'A')), edited];
    const page = getPageWithUpdatedMultiLive({
      oldPage,
      newMultiLiveElements: poll,
      multiLiveId: 'A',
    });
    // Only e2 was edited, so the scoreboard at index 1 and e1 at index 2 must be the old objects
    // even though the poll brought clones of them.
    expect(page.pageContent[1]).toBe(content[1]);
    expect(page.pageContent[2]).toBe(content[2]);
    expect(page.pageContent[3]).toMatchObject({ id: 'e2', text: 'Texte corrigé' });
  });

  it('marks the first post shown when the answer’s first one was left out as a duplicate', () => {
    // pollOf marks p as first, but p is dropped because pinned-p is already shown. e1 arrives
    // unmarked and has to be given the mark by the merge.
    const { page } = merge('A/pinned-p A/e1', 'p e1');
    expect(page.pageContent[1]).toMatchObject({ id: 'e1', isFirstElement: true });
  });
});

describe('writing a poll into the query cache', () => {
  const link = '/direct-test.html';
  const key = pageQueryKeys.page(link);

  it('writes only into a cached content page', () => {
    const client = createTestQueryClient();
    // The same write is run against three states of the entry in turn: absent, a video page and a
    // content page.
    const write = () =>
      addNewMultiLiveElements({
        queryClient: client,
        multiLiveElements: pollOf('e0 e1', 'A'),
        pageLink: link,
        multiLiveId: 'A',
      });
    write();
    // A poll must not create the entry: a page made of live posts alone would otherwise pass for
    // the fetched one.
    expect(client.getQueryData(key)).toBeUndefined();

    const videoPage = { type: 'video', id: 2 } as unknown as PageData;
    client.setQueryData(key, videoPage);
    write();
    expect(client.getQueryData(key)).toBe(videoPage);

    client.setQueryData(key, pageWith(contentOf('head A/e1')));
    write();
    expect(tokensOf((client.getQueryData(key) as { pageContent: [] }).pageContent)).toBe(
      'head A/e0 A/e1',
    );
  });

  it('fetches the page again when it lost every element of the live, and leaves it as it was', () => {
    const client = createTestQueryClient();
    // The page has content but no block of live A, and the poll is not empty; both are needed for
    // the invalidation, since a page with no content at all takes the poll as its content.
    const page = pageWith(contentOf('head foot'));
    client.setQueryData(key, page);
    addNewMultiLiveElements({
      queryClient: client,
      multiLiveElements: pollOf('e0', 'A'),
      pageLink: link,
      multiLiveId: 'A',
    });
    expect(client.getQueryData(key)).toBe(page);
    // Nothing observes the query here, so invalidating only marks the entry and starts no fetch,
    // and the flag can still be read.
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
