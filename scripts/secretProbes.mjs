// Probe values for the build secrets: a build made with them in its environment must not show
// them anywhere it ships to browsers. Run as `node scripts/secretProbes.mjs <command…>` to run a
// command (a web build) with the probes set.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The settings README and .env.example call secrets. */
export const SECRET_KEYS = ['MEDIARITHMICS_KEY_SECRET', 'WEBSITE_ZAREL_PASSWORD'];

export const SECRET_PROBES = Object.fromEntries(
  SECRET_KEYS.map((key) => [key, `probe-${key.toLowerCase().replaceAll('_', '-')}-7f3a9c`]),
);

/** The secrets whose probe value appears in `text`. */
export function findSecretProbes(text) {
  return SECRET_KEYS.filter((key) => text.includes(SECRET_PROBES[key]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, ...args] = process.argv.slice(2);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...SECRET_PROBES },
  });
  process.exit(result.status ?? 1);
}
