// Times JSON.parse of the largest page fixture: the yardstick page adaptation is reported against.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { benchLighthouse } from './bench-lighthouse.mjs';
import { benchScroll } from './bench-scroll.mjs';
import { benchVerticalFeed } from './bench-vertical-feed.mjs';
import { benchWeb } from './bench-web.mjs';

// Comes first: without BENCH_WEB_DIST, benchWeb builds the export that the three benches below
// serve. Each of them starts the demo API on the same port, 8793 by default, so they are awaited
// one after the other and can't overlap.
for (const line of await benchWeb()) console.log(line);
// The export benchWeb built (or was given) serves the feed's run too.
const webDist =
  process.env.BENCH_WEB_DIST ??
  join(dirname(fileURLToPath(import.meta.url)), '..', '.cache', 'bench-web');
for (const line of await benchVerticalFeed({ dist: webDist })) console.log(line);
for (const line of await benchScroll({ dist: webDist })) console.log(line);
for (const line of await benchLighthouse({ dist: webDist })) console.log(line);

const pages = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-api', 'fixtures', 'pages');
const [largest] = readdirSync(pages)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({ name, size: statSync(join(pages, name)).size }))
  .sort((a, b) => b.size - a.size);
// An empty folder leaves largest undefined. Exit code 0 ends the run here as a success, so the
// Jest benches below are skipped too.
if (!largest) {
  console.log('No page fixtures to time.');
  process.exit(0);
}
const text = readFileSync(join(pages, largest.name), 'utf8');
const runs = 2000;
// Untimed parses first, so that warm-up cost stays out of the average.
for (let i = 0; i < 200; i += 1) JSON.parse(text);
const start = performance.now();
for (let i = 0; i < runs; i += 1) JSON.parse(text);
/**
 * In milliseconds: 2000 parses in 500 ms give 0.25, printed as 250.0 µs.
 */
const perParse = (performance.now() - start) / runs;
console.log(
  `${largest.name} (${largest.size} bytes): JSON.parse ${(perParse * 1000).toFixed(1)} µs per run`,
);

// Figures that need the app's modules run through Jest's transform (see scripts/bench/).
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Jest's stdout goes straight to the terminal, so the figures its benches write show up; stderr is
 * held back and printed on failure.
 */
const jestBench = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--config', join(root, 'scripts', 'bench', 'jest.config.js'), '--runInBand', '--silent'],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (jestBench.status !== 0) {
  process.stderr.write(jestBench.stderr);
  // status is null when a signal ended Jest; 1 still reports a failure then.
  process.exit(jestBench.status ?? 1);
}
