import { type MultiLiveAtomData, PINNED_ID_PREFIX } from 'src/modules/page/adapters/liveBlog';
import type { BlockData } from 'src/modules/page/blockData';

import { isMultiLiveBlock } from './mergeLivePosts';

/**
 * Whether a poll brings a post the previous result did not have; never for the first result.
 * A post the previous result held pinned (as "pinned-<id>") is not new: the page already shows it.
 */
export function hasAtLeastOneBrandNewPost(
  result: readonly MultiLiveAtomData[],
  previous: readonly MultiLiveAtomData[] | undefined,
): boolean {
  if (previous === undefined) return false;
  const knownIds = new Set(previous.map((post) => post.id));
  return result.some((post) => !knownIds.has(post.id) && !knownIds.has(PINNED_ID_PREFIX + post.id));
}

/** A row of a visibility report; the list may report rows whose item it no longer holds. */
export interface ViewableRow {
  item?: BlockData | null;
}

/** The reader is within the live's posts: one of them is in view, other than at either edge. */
export function isMultiLiveVisible(viewableItems: readonly ViewableRow[], liveId: string): boolean {
  return viewableItems
    .slice(1, -1)
    .some(({ item }) => item != null && isMultiLiveBlock(item) && item.multiLiveId === liveId);
}

export interface NewPostsButtonState {
  isVisible: boolean;
  hasNewPost: boolean;
}

/**
 * The new-posts button after one visibility report: it shows once a new post came while the
 * reader is inside the live, and hides as soon as a first post of a list is in view.
 */
export function nextNewPostsButtonState(
  state: NewPostsButtonState,
  viewableItems: readonly ViewableRow[],
  activeMultiLiveId: string | undefined,
): NewPostsButtonState {
  let { isVisible, hasNewPost } = state;
  if (activeMultiLiveId && hasNewPost && isMultiLiveVisible(viewableItems, activeMultiLiveId)) {
    isVisible = true;
    hasNewPost = false;
  }
  if (
    viewableItems.some(({ item }) => item != null && isMultiLiveBlock(item) && item.isFirstElement)
  ) {
    isVisible = false;
  }
  return { isVisible, hasNewPost };
}
