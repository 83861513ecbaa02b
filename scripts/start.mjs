// `npm start`: installs what is missing, builds the web app, serves it and the demo content API.
// `npm start -- --clear` builds without Metro's cache.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const deps = spawnSync(process.execPath, [join(root, 'scripts', 'ensure-deps.mjs')], {
  stdio: 'inherit',
});
if (deps.status !== 0) process.exit(deps.status ?? 1);

const { buildWeb } = await import('./build-web.mjs');
const { startStaticServer } = await import('./static-server.mjs');
const { startDemoApi } = await import('../demo-api/server.mjs');

const apiPort = Number(process.env.DEMO_API_PORT ?? 8790);
const webPort = Number(process.env.WEB_PORT ?? 8080);
// An API_URL of one's own replaces the demo API.
const ownApi = process.env.API_URL;

let demoApi = null;
if (!ownApi) {
  demoApi = await startDemoApi(apiPort);
  console.log(`Demo content API: ${demoApi.url}  (faults: ${demoApi.url}/__demo/fault?mode=500)`);
}
buildWeb({ apiUrl: ownApi ?? demoApi.url, clear: process.argv.includes('--clear') });
const web = await startStaticServer(join(root, 'dist'), webPort);
console.log(`\nflashDesk is running: open ${web.url}\n`);

const stop = () => {
  web.server.close();
  demoApi?.server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
