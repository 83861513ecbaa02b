import { type QueryClient, replaceEqualDeep } from '@tanstack/react-query';

import {
  MULTI_LIVE_KEY,
  type MultiLiveAtomData,
  PINNED_ID_PREFIX,
} from 'src/modules/page/adapters/liveBlog';
import { pageQueryKeys } from 'src/modules/page/api/getPage';
import type { BlockData } from 'src/modules/page/blockData';
import { type BasePageData, isBasePage, type PageData } from 'src/modules/page/pageData';

const SCOREBOARD_SUBTYPE = 'scoreboard';

export function isMultiLiveBlock(element: BlockData): element is MultiLiveAtomData {
  return element.type === MULTI_LIVE_KEY;
}

function isOfLive(element: BlockData, multiLiveId: string): element is MultiLiveAtomData {
  return isMultiLiveBlock(element) && element.multiLiveId === multiLiveId;
}

function isPinned(post: MultiLiveAtomData): boolean {
  return post.id.startsWith(PINNED_ID_PREFIX);
}

function isScoreboard(post: MultiLiveAtomData): boolean {
  return post.subtype === SCOREBOARD_SUBTYPE;
}

/** Structural equality of two records, as the query cache itself compares answers. */
export function isDeepEqual<T>(a: T, b: T): boolean {
  return replaceEqualDeep(a, b) === a;
}

export function hasMultiLiveElements(pageContent: readonly BlockData[], multiLiveId: string) {
  return pageContent.some((element) => isOfLive(element, multiLiveId));
}

interface LiveRun {
  /** Index of the live's first element in the content; -1 when the content holds none. */
  firstIndex: number;
  pinnedCount: number;
  pinnedIds: Set<string>;
  /** The live's posts that are not pinned, by id: what a poll may replace. */
  postsById: Map<string, MultiLiveAtomData>;
}

/**
 * `anchorIndex`: where the live stood before an earlier step of the same merge took its last
 * element away, so that the next step still has a place to put what it brings.
 */
function readLiveRun(
  pageContent: readonly BlockData[],
  multiLiveId: string,
  anchorIndex = -1,
): LiveRun {
  const run: LiveRun = {
    firstIndex: -1,
    pinnedCount: 0,
    pinnedIds: new Set(),
    postsById: new Map(),
  };
  pageContent.forEach((element, index) => {
    if (!isOfLive(element, multiLiveId)) return;
    if (run.firstIndex === -1) run.firstIndex = index;
    if (isPinned(element)) {
      run.pinnedCount += 1;
      run.pinnedIds.add(element.id);
    } else if (!run.postsById.has(element.id)) {
      run.postsById.set(element.id, element);
    }
  });
  if (run.firstIndex === -1) run.firstIndex = anchorIndex;
  return run;
}

/**
 * The poll's posts as the page will hold them: a post the live already shows pinned, or one
 * the answer already gave, is left out; a post equal to the one the page holds keeps that
 * record, so its row is not drawn again.
 */
function postsToInsert(
  newMultiLiveElements: readonly MultiLiveAtomData[],
  run: LiveRun,
): MultiLiveAtomData[] {
  const seen = new Set<string>();
  const posts: MultiLiveAtomData[] = [];
  for (const post of newMultiLiveElements) {
    if (isScoreboard(post) || seen.has(post.id) || run.pinnedIds.has(PINNED_ID_PREFIX + post.id)) {
      continue;
    }
    seen.add(post.id);
    const held = run.postsById.get(post.id);
    posts.push(held ? replaceEqualDeep(held, post) : post);
  }
  // The first post shown is where the new-posts button leads, even when a duplicate was left out.
  const [first] = posts;
  if (first && !first.isFirstElement) {
    posts[0] = { ...first, isFirstElement: true };
  }
  return posts;
}

function sameElements(a: readonly BlockData[], b: readonly BlockData[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

export interface MultiLiveStepInput {
  pageContent: BlockData[];
  multiLiveId: string;
  newMultiLiveElements: readonly MultiLiveAtomData[];
  /** Where the live stood when the merge began. */
  anchorIndex?: number;
}

/**
 * The live's posts that are not pinned are replaced as a whole by the poll's, right after its
 * pinned ones; everything else keeps its place and its record. The content itself comes back
 * when nothing changes, and when it holds nothing of the live (there is no place to put them).
 */
export function updateMultiLivePosts({
  pageContent,
  multiLiveId,
  newMultiLiveElements,
  anchorIndex,
}: MultiLiveStepInput): BlockData[] {
  const run = readLiveRun(pageContent, multiLiveId, anchorIndex);
  if (run.firstIndex === -1) return pageContent;
  const posts = postsToInsert(newMultiLiveElements, run);
  const kept = pageContent.filter(
    (element) => !isOfLive(element, multiLiveId) || isPinned(element),
  );
  const insertionIndex = run.firstIndex + run.pinnedCount;
  const next = [...kept.slice(0, insertionIndex), ...posts, ...kept.slice(insertionIndex)];
  return sameElements(next, pageContent) ? pageContent : next;
}

/** The scoreboard goes right after the live's pinned posts; nowhere when the live has no place. */
export function addNewScoreboardAfterPinnedElements({
  pageContent,
  multiLiveId,
  scoreboard,
  anchorIndex,
}: {
  pageContent: BlockData[];
  multiLiveId: string;
  scoreboard: MultiLiveAtomData;
  anchorIndex?: number;
}): BlockData[] {
  const run = readLiveRun(pageContent, multiLiveId, anchorIndex);
  if (run.firstIndex === -1) return pageContent;
  const insertionIndex = run.firstIndex + run.pinnedCount;
  return [
    ...pageContent.slice(0, insertionIndex),
    scoreboard,
    ...pageContent.slice(insertionIndex),
  ];
}

/** Only the poll's first scoreboard is shown: it replaces the page's in place, or comes, or goes. */
export function updateMultiLiveScoreboard({
  pageContent,
  multiLiveId,
  newMultiLiveElements,
  anchorIndex,
}: MultiLiveStepInput): BlockData[] {
  const scoreboard = newMultiLiveElements.find(isScoreboard);
  const pageIndex = pageContent.findIndex(
    (element) => isOfLive(element, multiLiveId) && isScoreboard(element),
  );
  if (!scoreboard) {
    return pageIndex === -1
      ? pageContent
      : pageContent.filter((element) => !(isOfLive(element, multiLiveId) && isScoreboard(element)));
  }
  if (pageIndex === -1) {
    return addNewScoreboardAfterPinnedElements({
      pageContent,
      multiLiveId,
      scoreboard,
      anchorIndex,
    });
  }
  const held = pageContent[pageIndex] as MultiLiveAtomData;
  const replacement = replaceEqualDeep(held, scoreboard);
  if (replacement === held) return pageContent;
  const next = [...pageContent];
  next[pageIndex] = replacement;
  return next;
}

export interface UpdatedPageInput {
  oldPage: BasePageData;
  newMultiLiveElements: readonly MultiLiveAtomData[];
  multiLiveId: string;
}

/** A new page record with the poll merged in, or the old one itself when nothing changes. */
export function getPageWithUpdatedMultiLive({
  oldPage,
  newMultiLiveElements,
  multiLiveId,
}: UpdatedPageInput): BasePageData {
  const content = oldPage.pageContent;
  if (!Array.isArray(content) || content.length === 0) {
    return newMultiLiveElements.length === 0
      ? oldPage
      : { ...oldPage, pageContent: [...newMultiLiveElements] };
  }
  // Both steps only take and put elements within the live's run, so its start stays valid.
  const anchorIndex = content.findIndex((element) => isOfLive(element, multiLiveId));
  const input = { multiLiveId, newMultiLiveElements, anchorIndex };
  const withPosts = updateMultiLivePosts({ ...input, pageContent: content });
  const withScoreboard = updateMultiLiveScoreboard({ ...input, pageContent: withPosts });
  return withScoreboard === content ? oldPage : { ...oldPage, pageContent: withScoreboard };
}

export interface AddNewMultiLiveElementsInput {
  queryClient: QueryClient;
  multiLiveElements: readonly MultiLiveAtomData[];
  pageLink: string;
  multiLiveId: string;
}

/**
 * Writes a poll into the cached page, as an update of the entry's value at the time of writing.
 * A page that no longer holds anything of the live cannot say where its posts go: it is left as
 * it is and fetched again, and the server's page puts the live back in its place.
 */
export function addNewMultiLiveElements({
  queryClient,
  multiLiveElements,
  pageLink,
  multiLiveId,
}: AddNewMultiLiveElementsInput): void {
  const queryKey = pageQueryKeys.page(pageLink);
  let hasLostTheLive = false;
  queryClient.setQueryData<PageData>(queryKey, (oldPage) => {
    if (!isBasePage(oldPage)) return undefined;
    const content = oldPage.pageContent;
    if (
      content.length > 0 &&
      multiLiveElements.length > 0 &&
      !hasMultiLiveElements(content, multiLiveId)
    ) {
      hasLostTheLive = true;
      return undefined;
    }
    const page = getPageWithUpdatedMultiLive({
      oldPage,
      newMultiLiveElements: multiLiveElements,
      multiLiveId,
    });
    // Returning nothing leaves the entry, and every screen reading it, untouched.
    return page === oldPage ? undefined : page;
  });
  if (hasLostTheLive) {
    void queryClient.invalidateQueries({ queryKey, exact: true });
  }
}
