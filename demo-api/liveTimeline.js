// One timeline per running live blog, so the page's "multi-live" block and "/posts?liveId=…"
// always tell the same story. Step 0 is the fixture as written; every later step is computed
// from it, so any step can be served again. Shared by the demo server and Jest's fetch double.

const { toLocalIso } = require('./fixtureDates.js');

const LIVE_STEP_MS = 30000;
const PHASES = 8;
// Posts the timeline adds, newest first; the oldest added ones go past this many.
const MAX_ADDED_POSTS = 12;
const SCOREBOARD = 'scoreboard';

/**
 * @typedef {Record<string, unknown> & {id?: unknown, type?: string, date?: string, tagline?: string}} RawPost
 * @typedef {{liveId?: string, liveState?: unknown, pinned?: RawPost[] | null, elementList?: RawPost[] | null}} RawLive
 */

/** @param {number} step */
const phaseOf = (step) => ((step % PHASES) + PHASES) % PHASES;

/**
 * Steps at which a post is added at the top: the first of each round, so a step from the
 * fixture brings a new post and a new score at once, and the seventh.
 * @param {number} step
 */
const addsPost = (step) => phaseOf(step) === 1 || phaseOf(step) === 7;

/**
 * @param {string} liveId
 * @param {number} step
 * @param {number} count which added post this is, from 1
 * @param {number} at when it was posted
 * @returns {RawPost}
 */
function addedPost(liveId, step, count, at) {
  return {
    id: `${liveId}-n${count}`,
    type: 'text',
    date: toLocalIso(new Date(at)),
    postTitle: `Nouvelle actualité n° ${count}`,
    flag: '',
    tagline: `Le direct continue : voici l’actualité n° ${count} (étape ${step}).`,
  };
}

/**
 * @param {RawPost} scoreboard
 * @param {number} goals added to the first side's score
 * @returns {RawPost}
 */
function withScore(scoreboard, goals) {
  const teamA = /** @type {{score?: unknown} | undefined} */ (scoreboard.teamA);
  if (!teamA || goals === 0) return scoreboard;
  return { ...scoreboard, teamA: { ...teamA, score: Number(teamA.score ?? 0) + goals } };
}

/**
 * The scoreboards of a phase: the fixture's, its score changed, a second one beside it, none,
 * then back.
 * @param {RawPost | undefined} scoreboard
 * @param {number} phase
 * @returns {RawPost[]}
 */
function scoreboardsAt(scoreboard, phase) {
  if (!scoreboard) return [];
  if (phase === 0) return [scoreboard];
  const changed = withScore(scoreboard, 1);
  if (phase === 4) {
    return [
      changed,
      { ...scoreboard, id: `${String(scoreboard.id)}-bis`, matchTitle: 'Le second match' },
    ];
  }
  if (phase === 5) return [];
  return [changed];
}

/**
 * The live's pinned posts and posts at `step`. The timeline starts at `start` (the fixture's
 * dates are filled from it too, so a post keeps its date from one answer to the next); a post
 * added at step n is dated n periods after it.
 * @param {RawLive} live
 * @param {number} step
 * @param {number} start
 * @returns {{pinned: RawPost[], elementList: RawPost[]}}
 */
function liveAt(live, step, start) {
  const pinned = Array.isArray(live.pinned) ? live.pinned : [];
  const posts = Array.isArray(live.elementList) ? live.elementList : [];
  if (step <= 0) return { pinned, elementList: posts };
  const phase = phaseOf(step);
  const liveId = String(live.liveId ?? 'live');

  const added = [];
  let count = 0;
  for (let at = 1; at <= step; at += 1) {
    if (!addsPost(at)) continue;
    count += 1;
    added.unshift(addedPost(liveId, at, count, start + at * LIVE_STEP_MS));
  }
  // Within a round, one post is edited from its second step and another removed from its third.
  const edited = phase >= 2 ? posts[1] : undefined;
  const removed = phase >= 3 ? posts[2] : undefined;
  const base = posts
    .filter((post) => post !== removed)
    .map((post) =>
      post === edited
        ? {
            ...post,
            tagline: `${post.tagline ?? ''} Mise à jour : l’information a été précisée.`.trim(),
          }
        : post,
    );

  const scoreboardIndex = pinned.findIndex((post) => post.type === SCOREBOARD);
  const scoreboards = scoreboardsAt(pinned[scoreboardIndex], phase);
  const otherPinned = pinned.filter((_post, index) => index !== scoreboardIndex);
  const at = scoreboardIndex === -1 ? 0 : scoreboardIndex;
  const nextPinned = [...otherPinned.slice(0, at), ...scoreboards, ...otherPinned.slice(at)];

  // A live without pinned posts empties for one step, then fills again.
  const elementList =
    pinned.length === 0 && phase === 5 ? [] : [...added.slice(0, MAX_ADDED_POSTS), ...base];
  return { pinned: nextPinned, elementList };
}

/**
 * "/posts?liveId=…": the live's scoreboards, then its posts, as the poll reads them.
 * @param {RawLive} live
 * @param {number} step
 * @param {number} start
 * @returns {RawPost[]}
 */
function postsAnswer(live, step, start) {
  const { pinned, elementList } = liveAt(live, step, start);
  return [...pinned.filter((post) => post.type === SCOREBOARD), ...elementList];
}

/**
 * Every "multi-live" block found in a parsed page, wherever its members nest it.
 * @param {unknown} node
 * @param {{key: string, data: RawLive}[]} [found]
 * @returns {{key: string, data: RawLive}[]}
 */
function liveBlocksOf(node, found = []) {
  if (Array.isArray(node)) {
    for (const child of node) liveBlocksOf(child, found);
  } else if (node !== null && typeof node === 'object') {
    const block = /** @type {{key?: unknown, data?: unknown}} */ (node);
    if (block.key === 'multi-live' && block.data !== null && typeof block.data === 'object') {
      found.push(/** @type {{key: string, data: RawLive}} */ (block));
    } else {
      for (const child of Object.values(block)) liveBlocksOf(child, found);
    }
  }
  return found;
}

/**
 * The running lives of a parsed page moved to their steps (`stepOf(liveId)`), in place.
 * @param {unknown} page
 * @param {(liveId: string) => number} stepOf
 * @param {number} start
 */
function applyLiveTimelines(page, stepOf, start) {
  for (const block of liveBlocksOf(page)) {
    const live = block.data;
    if (!live.liveState || typeof live.liveId !== 'string') continue;
    const step = stepOf(live.liveId);
    if (step <= 0) continue;
    const { pinned, elementList } = liveAt(live, step, start);
    block.data = { ...live, pinned, elementList };
  }
  return page;
}

module.exports = {
  LIVE_STEP_MS,
  liveAt,
  postsAnswer,
  liveBlocksOf,
  applyLiveTimelines,
};
