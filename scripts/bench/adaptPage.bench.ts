/*
 * Prints how long adaptPage takes on a large made-up page, as a ratio to JSON.parse of the same
 * page's text. Blocks are gathered from the page fixtures, repeated to a fixed count and packed
 * into wrappers inside the home page's shell. Both medians come from the same helper in the same
 * process, so the ratio depends less on the machine than a bare time would. The ratio is not
 * asserted: the test fails only if something throws.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { BLOCK_ADAPTERS } from 'src/modules/page/adapters/blockAdapters';
import { MULTI_LIVE_KEY } from 'src/modules/page/adapters/liveBlog';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import { extractAllRawBlock } from 'src/modules/page/rawBlocks';
import type { RawBlock, RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';

import { medianRunTime } from './medianRunTime';

const PAGES = join(__dirname, '..', '..', 'demo-api', 'fixtures', 'pages');
const MIN_BLOCKS = 200;
const BLOCKS_PER_WRAPPER = 10;
const WARM_UP_RUNS = 50;
const RUNS = 301;

function adaptableFixtureBlocks(): RawBlock[] {
  return readdirSync(PAGES)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => {
      // File names hold the path with -- for each slash: sport--videos.json is loaded as
      // /sport/videos.
      const raw = loadPageFixture<RawPage>(
        `/${name
          .replace(/\.json$/, '')
          .split('--')
          .join('/')}`,
      );
      try {
        // The pages made to fail lend no block: the bench page must adapt whole.
        adaptPage(raw);
        return extractAllRawBlock(raw);
      } catch {
        return [];
      }
    })
    .filter((block) => BLOCK_ADAPTERS.has(block.key) || block.key === MULTI_LIVE_KEY);
}

/** A page of at least MIN_BLOCKS blocks of every adapted kind the fixtures hold, live blogs included, in turn. */
function benchPage(): RawPage {
  const kinds = adaptableFixtureBlocks();
  // Round robin: with 60 blocks found, entry 60 is the first block again. At least one must be
  // found, or the entries are undefined.
  const blocks = Array.from(
    { length: MIN_BLOCKS },
    (_unused, index) => kinds[index % kinds.length]!,
  );
  const wrappers = [];
  // 200 blocks make 20 wrappers, zone-0 to zone-190.
  for (let start = 0; start < blocks.length; start += BLOCKS_PER_WRAPPER) {
    wrappers.push({ key: `zone-${start}`, data: blocks.slice(start, start + BLOCKS_PER_WRAPPER) });
  }
  const home = loadPageFixture<RawPage>('/');
  return { ...home, page: { ...home.page, data: [{ key: 'main', data: wrappers }] } };
}

function timeRuns(run: () => unknown): number {
  return medianRunTime(run, WARM_UP_RUNS, RUNS);
}

it('adapts a page against parsing its text', () => {
  const text = JSON.stringify(benchPage());
  const parsed = JSON.parse(text) as RawPage;
  const parse = timeRuns(() => JSON.parse(text));
  const adapt = timeRuns(() => adaptPage(parsed));
  process.stdout.write(`adapt/parse ratio ${(adapt / parse).toFixed(3)}\n`);
});
