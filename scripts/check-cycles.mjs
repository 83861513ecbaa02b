// Fails when a module of src/ imports itself back through others. Each platform resolves its own
// files (x.web.ts / x.native.ts), so both resolutions are walked, the way both type-checks run.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { cruise } from 'dependency-cruiser';

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

export const PLATFORMS = [
  { name: 'web', suffix: '.web', tsConfig: 'tsconfig.web.json' },
  { name: 'native', suffix: '.native', tsConfig: 'tsconfig.native.json' },
];

/** Resolution as the bundler and tsc see it on one platform: the platform file first. */
function extensionsFor(suffix) {
  return [...SOURCE_EXTENSIONS.map((extension) => `${suffix}${extension}`), ...SOURCE_EXTENSIONS];
}

/** The circles under `root`/src on one platform, each as its modules in import order. */
export async function findCycles(root, { suffix, tsConfig }) {
  const result = await cruise(
    ['src'],
    {
      baseDir: root,
      tsConfig: { fileName: join(root, tsConfig) },
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
      // Nothing imports a test file, so none can close a circle; skipping them keeps the run short.
      exclude: { path: ['(^|/)node_modules/', '\\.test\\.[jt]sx?$'] },
      enhancedResolveOptions: { extensions: extensionsFor(suffix) },
      ruleSet: {
        forbidden: [
          {
            name: 'no-circular',
            severity: 'error',
            from: { path: '^src/' },
            to: { circular: true },
          },
        ],
      },
      validate: true,
    },
    { extensions: extensionsFor(suffix) },
    { tsConfig: await loadTsConfig(root, tsConfig) },
  );
  const cycles = new Map();
  for (const violation of result.output.summary.violations) {
    if (violation.rule.name !== 'no-circular') continue;
    const ring = rotated([violation.from, ...violation.cycle.map((step) => step.name)]);
    cycles.set(ring.join(' '), ring);
  }
  return [...cycles.values()].sort((a, b) => a.join(' ').localeCompare(b.join(' ')));
}

/** A circle starts at its first module in name order, so that each is reported once. */
function rotated(members) {
  const ring = members.at(-1) === members[0] ? members.slice(0, -1) : members;
  const start = ring.indexOf([...ring].sort()[0]);
  return [...ring.slice(start), ...ring.slice(0, start)];
}

let typescript;
function loadTsConfig(root, fileName) {
  typescript ??= import('typescript').then((module) => module.default ?? module);
  return typescript.then((ts) => {
    const path = join(root, fileName);
    const { config } = ts.readConfigFile(path, ts.sys.readFile);
    return ts.parseJsonConfigFileContent(config, ts.sys, dirname(path), {}, path);
  });
}

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  let failed = false;
  for (const platform of PLATFORMS) {
    const cycles = await findCycles(root, platform);
    for (const cycle of cycles) {
      failed = true;
      console.error(`import circle (${platform.name}): ${[...cycle, cycle[0]].join(' → ')}`);
    }
  }
  if (failed) process.exit(1);
  console.log('No import circle in src/ (web and native resolutions).');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
