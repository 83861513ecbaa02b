/*
 * Checks how the raw answer of a poll becomes post records, calling the adapter directly on
 * hand-written lists with no request. One test pins the order, flags and card colours of a good
 * answer; the other expects malformed answers to throw, so a bad poll cannot pass for an empty
 * one.
 */
import type { RawMultiLiveAtom } from 'src/modules/page/adapters/liveBlog';

import { adaptRefetchPosts } from './refetchPosts';

const templates = { default: { backgroundColor: '#111111', color: '#222222' } };

describe('adapting a poll answer', () => {
  it('puts the scoreboards first, pinned and undated, each run with its own first post', () => {
    // Scoreboards alternate with other posts to make the regrouping visible: e1, s1, e2, s2
    // becomes s1, s2, e1, e2. Positions restart in each group, so e1 is a first element although
    // it comes out third.
    const raw: RawMultiLiveAtom[] = [
      { id: 'e1', type: 'text', date: '2026-12-30T10:00:00+01:00', tagline: 'Un' },
      { id: 's1', type: 'scoreboard', date: '2026-12-30T10:00:00+01:00' },
      { id: 'e2', type: 'image', date: '2026-12-29T10:00:00+01:00', card: { title: 'Carte' } },
      { id: 's2', type: 'scoreboard', date: '2026-12-29T10:00:00+01:00' },
    ];
    const posts = adaptRefetchPosts({
      rawMultiLiveAtoms: raw,
      multiLiveId: 'L',
      cardTemplates: templates,
    });
    expect(
      posts.map(({ id, isFirstElement, shouldDisplayDate, multiLiveId }) => [
        id,
        isFirstElement,
        shouldDisplayDate,
        multiLiveId,
      ]),
    ).toEqual([
      ['pinned-s1', true, false, 'L'],
      ['pinned-s2', false, false, 'L'],
      ['e1', true, true, 'L'],
      ['e2', false, true, 'L'],
    ]);
    // The page's card templates colour the polled posts as they colour the page's own.
    expect(posts[3]?.card).toMatchObject({ backgroundColor: '#111111', color: '#222222' });
  });

  it.each([
    ['an object instead of a list', { posts: [] }],
    ['a text', 'erreur'],
    ['a list holding a non-post', [{ id: 'e1', type: 'text' }, null]],
    ['a post the adapter rejects', [{ id: 'e1', type: 'current-lives' }]],
    ['a team without its goals', [{ id: 's1', type: 'scoreboard', teamA: { name: 'Bleus' } }]],
  ])('fails the poll on %s', (_case, answer) => {
    // The first three answers stop at the list check; the last two are lists of objects, pass it,
    // and throw in the post adapter.
    expect(() => adaptRefetchPosts({ rawMultiLiveAtoms: answer, multiLiveId: 'L' })).toThrow();
  });
});
