// Where the web entry's start-up bytes come from: exports the web build with source maps and
// prints, largest first, each package's (or app folder's) share of the entry chunk, as gzip
// KiB scaled from its minified bytes. `--depth <n>` keeps n path segments of app files.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import sourceMap from 'source-map';

import { buildEnv } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join('.cache', 'entry-sizes');
const depthIndex = process.argv.indexOf('--depth');
const depth = depthIndex > -1 ? Number(process.argv[depthIndex + 1]) : 3;

// `--within <path start>` lists the files under it one by one.
const withinIndex = process.argv.indexOf('--within');
const within = withinIndex > -1 ? process.argv[withinIndex + 1] : undefined;

function groupOf(source) {
  const path = source.replace(/^.*?(node_modules\/|src\/)/, (_, head) => head);
  if (within && path.startsWith(within)) return path;
  if (path.startsWith('node_modules/')) {
    const parts = path.split('/');
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  return path.split('/').slice(0, depth).join('/');
}

// `--no-build` reads the export the last run made.
if (!process.argv.includes('--no-build')) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', OUTPUT],
    { cwd: root, env: buildEnv({ cheatCodes: true }), stdio: ['ignore', 2, 2] },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const dir = join(root, OUTPUT, '_expo', 'static', 'js', 'web');
const entry = readdirSync(dir).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
const code = readFileSync(join(dir, entry), 'utf8');
const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
const lines = code.split('\n');
const bytes = new Map();
{
  const consumer = new sourceMap.SourceMapConsumer(map);
  let previous;
  consumer.eachMapping((mapping) => {
    if (previous) {
      const line = lines[previous.generatedLine - 1];
      const end =
        mapping.generatedLine === previous.generatedLine ? mapping.generatedColumn : line.length;
      const group = previous.source ? groupOf(previous.source) : '(module wrappers)';
      bytes.set(group, (bytes.get(group) ?? 0) + end - previous.generatedColumn);
    }
    previous = mapping;
  });
}
const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
const gzipKiB = gzipSync(code, { level: 9 }).length / 1024;
console.log(`entry ${entry}: ${gzipKiB.toFixed(1)} KiB gz`);
for (const [group, size] of [...bytes].sort((a, b) => b[1] - a[1])) {
  if (!within && size / total < 0.001) break;
  console.log(`${((size / total) * gzipKiB).toFixed(1).padStart(6)}  ${group}`);
}
