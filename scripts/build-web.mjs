// Exports the web build into dist/, with the build settings of the environment.
// `--api-url <url>` points the build at a content API other than the default demo one;
// `--clear` rebuilds without Metro's cache (.cache/metro), which is otherwise kept between builds.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ apiUrl, clear = false } = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
    ...(apiUrl ? { API_URL: apiUrl } : {}),
  };
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status})`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const index = process.argv.indexOf('--api-url');
  buildWeb({
    apiUrl: index > -1 ? process.argv[index + 1] : undefined,
    clear: process.argv.includes('--clear'),
  });
}
