/*
 * Checks the two pure steps behind the new-posts button: comparing two polls for a new post, and
 * folding one visibility report into the button's state. Posts and rows are written as short
 * tokens that the record helpers turn into data, so a case reads as a list of ids. The tables
 * cover the ordinary cases; the two tests after them pin the order of the show and hide steps and
 * the handling of rows without an item.
 */
import type { BlockData } from 'src/modules/page/blockData';

import { contentOf, liveRecord, pollOf } from './liveBlogTestRecords';
import { hasAtLeastOneBrandNewPost, isMultiLiveVisible, nextNewPostsButtonState } from './newPosts';

describe('a brand-new post', () => {
  it.each([
    ['no previous result', 'e1 e2', undefined, false],
    ['the same posts', 'e1 e2', 'e1 e2', false],
    ['one post gone', 'e1', 'e1 e2', false],
    ['the same posts reordered', 'e2 e1', 'e1 e2', false],
    ['a post at the top', 'e0 e1', 'e1', true],
    ['a new scoreboard', 'pinned-s2#s e1', 'pinned-s1#s e1', true],
    ['a post the previous result held pinned', 'p e1', 'pinned-p e1', false],
    ['a first result after an empty one', 'e1', '', true],
  ])('%s', (_case, result, previous, expected) => {
    // Undefined and '' are different inputs: undefined means no earlier poll and gives false,
    // while '' is an earlier poll without posts, so e1 counts as new.
    expect(
      hasAtLeastOneBrandNewPost(
        pollOf(result, 'A'),
        previous === undefined ? undefined : pollOf(previous, 'A'),
      ),
    ).toBe(expected);
  });
});

const rows = (tokens: string) => contentOf(tokens).map((item) => ({ item }));
const firstOfA = { ...liveRecord('e0', 'A'), isFirstElement: true };

describe('the new-posts button after a visibility report', () => {
  it.each([
    ['inside the live with a new post: shows', 'head A/e5 A/e6 foot', true, false, true, false],
    ['inside the live, nothing new: stays hidden', 'A/e4 A/e5 A/e6', false, false, false, false],
    ['inside the live, already shown: stays', 'A/e4 A/e5 A/e6', false, true, true, false],
    [
      'the live only at the edges of the view: waits',
      'A/e5 mid B/b1 A/e6',
      true,
      false,
      false,
      true,
    ],
    ['only the other live in view: waits', 'B/b1 B/b2 B/b3', true, false, false, true],
  ])('%s', (_case, view, hasNewPost, isVisible, expectedVisible, expectedFlag) => {
    // Clears the first-post mark on live posts, so the hide step cannot undo what these cases
    // expect from the show step.
    const viewable = rows(view).map(({ item }) =>
      item.type === 'multi-live' ? { item: { ...item, isFirstElement: false } } : { item },
    );
    expect(nextNewPostsButtonState({ isVisible, hasNewPost }, viewable, 'A')).toEqual({
      isVisible: expectedVisible,
      hasNewPost: expectedFlag,
    });
  });

  it('hides as soon as a first post of a list is in view, even in the report that would show it', () => {
    // The slice drops e0 and e3, and e1 and e2 still satisfy the show step, which uses up the
    // flag; the hide step then runs last and wins because of e0.
    const viewable: { item?: BlockData }[] = [{ item: firstOfA }, ...rows('A/e1 A/e2 A/e3')];
    expect(nextNewPostsButtonState({ isVisible: false, hasNewPost: true }, viewable, 'A')).toEqual({
      isVisible: false,
      hasNewPost: false,
    });
    // The hide step scans the edge rows too and ignores the live's id: a single row of live B is
    // enough to hide the button for A.
    const otherLiveFirst = { ...liveRecord('b0', 'B'), isFirstElement: true };
    expect(
      nextNewPostsButtonState(
        { isVisible: true, hasNewPost: false },
        [{ item: otherLiveFirst }],
        'A',
      ),
    ).toEqual({ isVisible: false, hasNewPost: false });
  });

  it('never shows without a running live, and skips rows the list no longer holds', () => {
    // The rows without an item sit at both edges, so the slice removes them before the visibility
    // check, but the hide step still meets them and has to skip them.
    const viewable = [{ item: undefined }, ...rows('A/e1 A/e2'), { item: null }];
    expect(isMultiLiveVisible(viewable, 'A')).toBe(true);
    expect(
      nextNewPostsButtonState({ isVisible: false, hasNewPost: true }, viewable, undefined),
    ).toEqual({ isVisible: false, hasNewPost: true });
  });
});
