/*
 * Measures what polling a live blog costs, in time and in memory. The first test times one changed
 * poll on 1000 and 2000 posts and prints the growth; the second replays a hundred polls through a
 * query client and compares the heap with its size after ten. Both build their polls from numbered
 * posts, where a lower number is a newer post, so moving the first number down puts new posts on
 * top. The figures are printed and not asserted.
 */
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { liveQueryKeys } from 'src/modules/basepage/liveBlog/liveQueryKeys';
import {
  addNewMultiLiveElements,
  getPageWithUpdatedMultiLive,
  isDeepEqual,
} from 'src/modules/basepage/liveBlog/mergeLivePosts';
import { hasAtLeastOneBrandNewPost } from 'src/modules/basepage/liveBlog/newPosts';
import {
  adaptMultiLive,
  type MultiLiveAtomData,
  type RawMultiLiveAtom,
} from 'src/modules/page/adapters/liveBlog';
import { pageQueryKeys } from 'src/modules/page/api/getPage';
import { sharePageRecords } from 'src/modules/page/api/sharePageRecords';
import type { BlockData } from 'src/modules/page/blockData';
import type { BasePageData } from 'src/modules/page/pageData';
import { extractAllRawBlock } from 'src/modules/page/rawBlocks';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { medianRunTime } from './medianRunTime';

const LIVE_ID = 'live-soiree-electorale';
const LINK = '/politique/en-direct-soiree-electorale.html';
const NEW_POSTS = 30;

/** The demo live blog's posts of every subtype, repeated with ids of their own. */
const fixturePosts = (() => {
  const raw = loadPageFixture<RawPage>(LINK);
  const live = extractAllRawBlock(raw).find((block) => block.key === 'multi-live');
  const data = live?.data as { elementList: RawMultiLiveAtom[]; pinned: RawMultiLiveAtom[] };
  return {
    data,
    posts: [...data.pinned.filter(({ type }) => type !== 'scoreboard'), ...data.elementList],
  };
})();

/**
 * A post's number decides both its id and the fixture it copies, so overlapping ranges agree on
 * the posts they share: postsFrom(0, 40) and postsFrom(30, 40) both hold post-30 to post-39 with
 * the same content.
 */
function postsFrom(first: number, count: number): MultiLiveAtomData[] {
  const elementList = Array.from({ length: count }, (_unused, index) => ({
    ...fixturePosts.posts[(first + index) % fixturePosts.posts.length],
    id: `post-${first + index}`,
  }));
  return adaptMultiLive({
    key: 'multi-live',
    data: { ...fixturePosts.data, pinned: [], elementList },
  });
}

function pageOf(posts: readonly BlockData[]): BasePageData {
  const paragraph = (text: string): BlockData => ({
    type: 'article-paragraph',
    textHTML: `<p>${text}</p>`,
    shouldUseDropCapital: false,
  });
  return {
    id: 1,
    type: 'basepage',
    subtype: 'article',
    pageLink: LINK,
    pageContent: [paragraph('avant'), ...posts, paragraph('après')],
    activeMultiLiveId: LIVE_ID,
  };
}

/** One changed poll, end to end: told from the last one, tested for new posts, merged. */
function changedPollTime(size: number): number {
  // Posts numbered downwards: the newest first, as a live lists them.
  const shown = postsFrom(NEW_POSTS, size).map((post) => ({ ...post, multiLiveId: LIVE_ID }));
  // For size 1000 the page shows post-30 to post-1029 and the next poll brings post-0 to
  // post-1029: the same posts with 30 new ones on top.
  const page = pageOf(shown);
  // A deep copy, so the last poll's posts are not the very objects the page holds.
  const previous = structuredClone(shown);
  const next = postsFrom(0, size + NEW_POSTS).map((post) => ({ ...post, multiLiveId: LIVE_ID }));
  return medianRunTime(
    () => {
      // The lists differ in length, so this is not expected to return early; it is here for the
      // cost of the comparison.
      if (isDeepEqual(previous, next)) return;
      hasAtLeastOneBrandNewPost(next, previous);
      getPageWithUpdatedMultiLive({
        oldPage: page,
        newMultiLiveElements: next,
        multiLiveId: LIVE_ID,
      });
    },
    20,
    101,
  );
}

it('merges a changed poll in time linear in the live’s posts', () => {
  // About 2 is linear growth; a merge that searched the whole list for each post would tend
  // towards 4.
  const ratio = changedPollTime(2000) / changedPollTime(1000);
  process.stdout.write(`live-blog merge growth 2000/1000: ${ratio.toFixed(3)}\n`);
});

// The flag has to be set before the new context is created: gc is installed as a global when a
// context is made, so the one Jest already runs in doesn't gain it.
setFlagsFromString('--expose_gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

it('holds no more memory after a hundred polls than after ten', () => {
  const client = createTestQueryClient();
  // Set before the first setQueryData, so that each write of the page goes through
  // sharePageRecords.
  client.setQueryDefaults(pageQueryKeys.all, { structuralSharing: sharePageRecords });
  const pageSize = 300;
  // Counts down by 30 a poll, reaching 97000 after a hundred, so the post numbers stay positive.
  let newest = 100000;
  const pollAt = (top: number) =>
    postsFrom(top, pageSize).map((post) => ({ ...post, multiLiveId: LIVE_ID }));
  client.setQueryData(pageQueryKeys.page(LINK), pageOf(pollAt(newest)));
  let previous: MultiLiveAtomData[] | undefined;

  const poll = () => {
    // Thirty posts on top, the thirty oldest gone: the page keeps its size.
    newest -= NEW_POSTS;
    // The first poll holds post-99970 to post-100269: 30 new posts and 270 carried over from the
    // page.
    const result = pollAt(newest);
    client.setQueryData(liveQueryKeys.live(LIVE_ID), result);
    const data = client.getQueryData<MultiLiveAtomData[]>(liveQueryKeys.live(LIVE_ID)) ?? [];
    // previous is undefined on the first poll, which therefore merges without a comparison.
    if (previous !== undefined && isDeepEqual(previous, data)) return;
    addNewMultiLiveElements({
      queryClient: client,
      multiLiveElements: data,
      pageLink: LINK,
      multiLiveId: LIVE_ID,
    });
    hasAtLeastOneBrandNewPost(data, previous);
    previous = data;
  };

  for (let index = 0; index < 10; index += 1) poll();
  // The baseline is taken after ten polls, once caches and compiled code have had time to settle.
  // A ratio near 1 means the 90 polls that follow left little behind, though they brought 2700 new
  // posts.
  const afterTen = heapAfterCollection();
  for (let index = 10; index < 100; index += 1) poll();
  const afterHundred = heapAfterCollection();
  process.stdout.write(
    `live-blog heap growth 100/10 polls: ${(afterHundred / afterTen).toFixed(3)}\n`,
  );
});
