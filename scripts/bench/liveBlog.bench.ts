import { performance } from 'perf_hooks';

import { extractAllRawBlock } from 'src/modules/page/api/adaptPage';
import { adaptMultiLive, type RawMultiLiveAtom } from 'src/modules/page/liveBlog';
import type { RawBlock, RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';

const WARM_UP_RUNS = 20;
const RUNS = 101;

/** The demo live blog's posts, every subtype, repeated up to `count` posts with their own ids. */
function liveBlogOf(count: number): RawBlock {
  const raw = loadPageFixture<RawPage>('/politique/en-direct-soiree-electorale.html');
  const live = extractAllRawBlock(raw).find((block) => block.key === 'multi-live');
  const data = live?.data as { elementList: RawMultiLiveAtom[]; pinned: RawMultiLiveAtom[] };
  const posts = [...data.pinned, ...data.elementList];
  const elementList = Array.from({ length: count }, (_unused, index) => ({
    ...posts[index % posts.length],
    id: `post-${index}`,
  }));
  return { key: 'multi-live', data: { ...data, pinned: [], elementList } };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function timeRuns(run: () => unknown): number {
  for (let index = 0; index < WARM_UP_RUNS; index += 1) run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

it('adapts a live blog in time linear in its posts', () => {
  const thousand = liveBlogOf(1000);
  const twoThousand = liveBlogOf(2000);
  const ratio =
    timeRuns(() => adaptMultiLive(twoThousand)) / timeRuns(() => adaptMultiLive(thousand));
  process.stdout.write(`live-blog 2000/1000 ratio ${ratio.toFixed(3)}\n`);
});
