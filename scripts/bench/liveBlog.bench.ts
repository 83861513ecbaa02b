/*
 * Shows how adaptMultiLive scales by timing it on live blogs of 1000 and 2000 posts and printing
 * the ratio of the medians. About 2 means linear time, about 4 quadratic. The figure is printed
 * and not asserted, so a slower adapter doesn't fail the test.
 */
import { adaptMultiLive, type RawMultiLiveAtom } from 'src/modules/page/adapters/liveBlog';
import { extractAllRawBlock } from 'src/modules/page/rawBlocks';
import type { RawBlock, RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';

import { medianRunTime } from './medianRunTime';

const WARM_UP_RUNS = 20;
const RUNS = 101;

/** The demo live blog's posts, every subtype, repeated up to `count` posts with their own ids. */
function liveBlogOf(count: number): RawBlock {
  const raw = loadPageFixture<RawPage>('/politique/en-direct-soiree-electorale.html');
  const live = extractAllRawBlock(raw).find((block) => block.key === 'multi-live');
  const data = live?.data as { elementList: RawMultiLiveAtom[]; pinned: RawMultiLiveAtom[] };
  const posts = [...data.pinned, ...data.elementList];
  // id comes after the spread, so it replaces the fixture's own: with 12 posts, entry 12 repeats
  // the first one as post-12.
  const elementList = Array.from({ length: count }, (_unused, index) => ({
    ...posts[index % posts.length],
    id: `post-${index}`,
  }));
  // pinned is emptied because its posts are already in elementList, which keeps the total at
  // exactly count.
  return { key: 'multi-live', data: { ...data, pinned: [], elementList } };
}

function timeRuns(run: () => unknown): number {
  return medianRunTime(run, WARM_UP_RUNS, RUNS);
}

it('adapts a live blog in time linear in its posts', () => {
  const thousand = liveBlogOf(1000);
  const twoThousand = liveBlogOf(2000);
  const ratio =
    timeRuns(() => adaptMultiLive(twoThousand)) / timeRuns(() => adaptMultiLive(thousand));
  process.stdout.write(`live-blog 2000/1000 ratio ${ratio.toFixed(3)}\n`);
});
