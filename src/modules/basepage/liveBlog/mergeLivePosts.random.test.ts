/*
 * Runs the live merge against a small model of a server for 1000 steps: a step may change the
 * server's posts or put a freshly fetched page in the cache, then it polls and checks the cached
 * page. The closures of runLivePolls share their state: `live` is the server, the query cache
 * holds the page under test, and expectedPosts and expectedScoreboard are worked out apart from
 * the merge code. poll() has to bring those expectations up to date before check() reads them. A
 * run's draws come from one seeded generator, so adding or reordering a draw changes what an old
 * seed replays.
 */
import {
  adaptMultiLive,
  type MultiLiveAtomData,
  type RawMultiLiveAtom,
} from 'src/modules/page/adapters/liveBlog';
import { pageQueryKeys } from 'src/modules/page/api/getPage';
import { sharePageRecords } from 'src/modules/page/api/sharePageRecords';
import type { BlockData } from 'src/modules/page/blockData';
import type { BasePageData } from 'src/modules/page/pageData';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { deepFreeze, pageWith } from './liveBlogTestRecords';
import { addNewMultiLiveElements, isDeepEqual } from './mergeLivePosts';
import { adaptRefetchPosts } from './refetchPosts';

// CI replays one fixed seed, so whether a change lands never depends on the draw; any other run
// draws a fresh one. A failing run names its seed; LIVE_MERGE_SEED=<seed> replays it.
const CI_SEED = 20270101;
/**
 * The fresh draw is a whole number from 0 to 2 ** 31 - 1, which randomFrom's >>> 0 leaves
 * unchanged, so the seed named in a failure replays the same run.
 */
const SEED = process.env.LIVE_MERGE_SEED
  ? Number(process.env.LIVE_MERGE_SEED)
  : process.env.CI
    ? CI_SEED
    : Math.floor(Math.random() * 2 ** 31);
const POLLS = 1000;
const LINK = '/direct-aleatoire.html';
const KEY = pageQueryKeys.page(LINK);

/** mulberry32: small, seedable, good enough to pick actions. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 ** 32 gives a number from 0 up to but not including
    // 1, so below(3) gives 0, 1 or 2 and never 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  // The cast hides an empty list: below(0) is 0 and items[0] is then undefined, so callers make
  // sure there is something to pick.
  return { next, below, pick: <T>(items: readonly T[]) => items[below(items.length)] as T };
}

interface ServerPost {
  id: string;
  version: number;
  day: number;
}

/** What the server holds for the polled live: the plain reference the page is checked against. */
interface ServerLive {
  hasPinnedPost: boolean;
  scoreboards: ServerPost[];
  posts: ServerPost[];
}

/**
 * Raising the version changes the tagline, or a scoreboard's status and score, which is how an
 * edit shows in the answer. The day only sets the date: day 2 gives 2026-12-22.
 */
function rawPost({ id, version, day }: ServerPost, type = 'text'): RawMultiLiveAtom {
  const date = `2026-12-${String(20 + day).padStart(2, '0')}T10:00:00+01:00`;
  return type === 'scoreboard'
    ? { id, type, date, status: `v${version}`, teamA: { name: 'Bleus', score: version, goals: [] } }
    : { id, type, date, postTitle: `Post ${id}`, tagline: `Version ${version}` };
}

const PINNED_POST: ServerPost = { id: 'pa', version: 0, day: 9 };

function other(name: string): BlockData {
  return { type: 'article-paragraph', textHTML: `<p>${name}</p>`, shouldUseDropCapital: false };
}

function serverPage(live: ServerLive): BasePageData {
  const polledLive = adaptMultiLive({
    key: 'multi-live',
    data: {
      liveId: 'A',
      liveState: true,
      pinned: [
        ...live.scoreboards.map((post) => rawPost(post, 'scoreboard')),
        ...(live.hasPinnedPost ? [rawPost(PINNED_POST)] : []),
      ],
      elementList: live.posts.map((post) => rawPost(post)),
    },
  });
  // A second live with a pinned post of its own, so a merge that matched live blocks by type
  // alone, without the live id, would disturb it and fail the check.
  const otherLive = adaptMultiLive({
    key: 'multi-live',
    data: {
      liveId: 'B',
      liveState: false,
      pinned: [rawPost({ id: 'pb', version: 0, day: 1 })],
      elementList: [rawPost({ id: 'b1', version: 0, day: 1 })],
    },
  });
  return deepFreeze(
    pageWith([other('head'), ...polledLive, other('mid'), ...otherLive, other('foot')]),
  );
}

const isOfA = (block: BlockData): block is MultiLiveAtomData =>
  block.type === 'multi-live' && block.multiLiveId === 'A';
const isPinnedId = (id: string) => id.startsWith('pinned-');

function runLivePolls(seed: number) {
  const random = randomFrom(seed);
  const client = createTestQueryClient();
  // As the page query of the screen shares records.
  client.setQueryDefaults(pageQueryKeys.all, { structuralSharing: sharePageRecords });
  const live: ServerLive = { hasPinnedPost: true, scoreboards: [], posts: [] };
  let created = 0;
  // Ids count up and are not reused, so a removed post cannot come back as a new one. Days are
  // drawn at random, so the list's order does not follow the dates.
  const newPost = (): ServerPost => ({
    id: `e${(created += 1)}`,
    version: 0,
    day: random.below(3),
  });
  for (let index = 0; index < 5; index += 1) live.posts.push(newPost());

  client.setQueryData(KEY, serverPage(live));
  // Read back from the cache rather than kept from serverPage, because structural sharing may
  // store other record objects than the ones passed in, and check() compares by identity.
  let fetchedPage = client.getQueryData<BasePageData>(KEY) as BasePageData;
  let previous: MultiLiveAtomData[] | undefined;
  // The posts the page must show, in order: the last merged poll's, or the last fetched page's.
  let expectedPosts = fetchedPage.pageContent.filter(isOfA).filter(({ id }) => !isPinnedId(id));
  // Three states: undefined when nothing has been merged since the page was fetched, so the
  // scoreboard goes unchecked; null when the page must show none; a record when it must show that
  // one.
  let expectedScoreboard: MultiLiveAtomData | null | undefined;
  const cached = () => client.getQueryData<BasePageData>(KEY) as BasePageData;

  const refetchPage = () => {
    client.setQueryData(KEY, serverPage(live));
    // The cache keeps the records a new answer repeats: those are the page's from now on.
    fetchedPage = cached();
    expectedPosts = fetchedPage.pageContent.filter(isOfA).filter(({ id }) => !isPinnedId(id));
    expectedScoreboard = undefined;
  };

  const changeServer = () => {
    const { posts, scoreboards } = live;
    // below(9) gives 0 to 8, so the default branch is the ninth action and as likely as the
    // others.
    switch (random.below(9)) {
      case 0:
        posts.unshift(newPost());
        break;
      case 1: {
        const post = posts.length > 0 ? random.pick(posts) : undefined;
        if (post) post.version += 1;
        break;
      }
      case 2:
        // With no posts left, below(0) is 0 and the splice removes nothing.
        posts.splice(random.below(posts.length), 1);
        break;
      case 3:
        if (posts.length > 1) {
          const [moved] = posts.splice(random.below(posts.length), 1);
          // The + 1 lets the post land at the end too: of three posts, two remain once one is
          // taken out, and the index may be 0, 1 or 2.
          if (moved) posts.splice(random.below(posts.length + 1), 0, moved);
        }
        break;
      case 4:
        live.scoreboards = scoreboards.length === 0 ? [{ id: 's1', version: 0, day: 0 }] : [];
        break;
      case 5:
        scoreboards.forEach((post) => (post.version += 1));
        break;
      case 6:
        // Two scoreboards at once, of which only the first may reach the page; its id varies, so
        // it can replace another scoreboard or match the one shown.
        live.scoreboards = [
          { id: `s${random.below(3)}`, version: 0, day: 0 },
          { id: 's9', version: 0, day: 0 },
        ];
        break;
      case 7:
        live.posts = [];
        if (random.next() < 0.5) live.scoreboards = [];
        break;
      default:
        live.hasPinnedPost = !live.hasPinnedPost;
    }
  };

  const answer = (): unknown => {
    const raw = [
      ...live.posts.map((post) => rawPost(post)),
      ...live.scoreboards.map((post) => rawPost(post, 'scoreboard')),
    ];
    // The server may list a pinned post among the others, and in any place.
    if (live.hasPinnedPost && random.next() < 0.2)
      raw.splice(random.below(raw.length + 1), 0, rawPost(PINNED_POST));
    return raw;
  };

  const poll = () => {
    const before = cached();
    let result: MultiLiveAtomData[];
    try {
      const failing = random.next() < 0.1;
      result = adaptRefetchPosts({
        rawMultiLiveAtoms: failing ? random.pick([{ data: [] }, [null], 'erreur']) : answer(),
        multiLiveId: 'A',
      });
    } catch {
      // A malformed answer has to throw before anything is written, so the cache still holds the
      // very same page object and the expectations stand.
      expect(cached()).toBe(before);
      return;
    }
    deepFreeze(result);
    // An answer equal to the last merged one is not written. previous outlives a page refetch, so
    // in that case the fetched page stays as it is, and so do the expectations refetchPage took
    // from it.
    if (previous !== undefined && isDeepEqual(previous, result)) return;
    addNewMultiLiveElements({
      queryClient: client,
      multiLiveElements: result,
      pageLink: LINK,
      multiLiveId: 'A',
    });
    previous = result;
    // Storing the refetched page clears this flag, so a later poll does not take an old
    // invalidation for its own.
    if (client.getQueryState(KEY)?.isInvalidated) {
      // The page lost the live: the page query fetches the server's page again.
      expect(cached()).toBe(before);
      refetchPage();
      return;
    }
    // Holds the ids of all the live's blocks, but it is looked up with the pinned- prefix below,
    // so only pinned ones can match: a shown pinned-pa keeps pa out of the posts.
    const pinnedShown = new Set(before.pageContent.filter(isOfA).map(({ id }) => id));
    const hadTheLive = pinnedShown.size > 0;
    // Reached without an invalidation when the answer is empty too: there is nothing to place, so
    // the page and the expectations stay as they were.
    if (!hadTheLive) return;
    const seen = new Set<string>();
    expectedPosts = result.filter(({ id, subtype }) => {
      if (subtype === 'scoreboard' || seen.has(id) || pinnedShown.has(`pinned-${id}`)) return false;
      seen.add(id);
      return true;
    });
    // The first post shown leads the new-posts button, whichever post the answer had first.
    const [first] = expectedPosts;
    // A copy is needed because the result was frozen above.
    if (first && !first.isFirstElement) expectedPosts[0] = { ...first, isFirstElement: true };
    expectedScoreboard = result.find(({ subtype }) => subtype === 'scoreboard') ?? null;
  };

  const check = () => {
    const content = cached().pageContent;
    // Shadows the server's `live`: in this function the name means the polled live's blocks in the
    // cached page.
    const live = content.filter(isOfA);
    const postIds = live.filter(({ id }) => !isPinnedId(id)).map(({ id }) => id);
    // No post lost or shown twice, in the server's order.
    expect(postIds).toEqual(expectedPosts.map(({ id }) => id));
    expect(new Set(postIds).size).toBe(postIds.length);
    live
      .filter(({ id }) => !isPinnedId(id))
      .forEach((post, index) => expect(post).toEqual(expectedPosts[index]));
    // The live stands together, its pinned posts first.
    if (live.length > 0) {
      const first = content.indexOf(live[0] as BlockData);
      // Cutting as many blocks as the live has, from its first one on, gives the live itself only
      // if no other block stands in between.
      expect(content.slice(first, first + live.length)).toEqual(live);
      const firstPost = live.findIndex(({ id }) => !isPinnedId(id));
      if (firstPost !== -1)
        expect(live.slice(firstPost).every(({ id }) => !isPinnedId(id))).toBe(true);
    }
    if (expectedScoreboard !== undefined) {
      const scoreboard = live.find(({ subtype }) => subtype === 'scoreboard');
      if (expectedScoreboard === null) expect(scoreboard).toBeUndefined();
      else expect(scoreboard).toEqual(expectedScoreboard);
    }
    // Every other block is the very record the page fetch made, in its place.
    expect(content.filter((block) => !isOfA(block))).toEqual(
      fetchedPage.pageContent.filter((block) => !isOfA(block)),
    );
    content
      .filter((block) => !isOfA(block))
      .forEach((block, index) =>
        expect(block).toBe(fetchedPage.pageContent.filter((other) => !isOfA(other))[index]),
      );
  };

  // The order matters: the server changes first, so that a refetch and the poll of the same step
  // both see the change. check() also runs after a poll that returned early, to prove that nothing
  // moved.
  for (let step = 0; step < POLLS; step += 1) {
    if (random.next() < 0.6) changeServer();
    if (random.next() < 0.05) refetchPage();
    poll();
    check();
  }
}

it('keeps every post once, in the server’s order, over a thousand random polls', () => {
  try {
    runLivePolls(SEED);
  } catch (error) {
    // Wraps the failure so that its message carries the seed, without which a random run could not
    // be repeated.
    throw new Error(`Live merge run failed with LIVE_MERGE_SEED=${SEED}\n${String(error)}`);
  }
});
