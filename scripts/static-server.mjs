// Serves the web build on 127.0.0.1, with index.html for every path that is not a file (deep links).
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';

import { createGuardedServer, fileInside, HttpError, parseRequestTarget } from './http-guard.mjs';

const TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.json', 'application/json'],
  ['.ttf', 'font/ttf'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.map', 'application/json'],
]);

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves `dir` on 127.0.0.1; `options.limits` replaces the slow-client timeouts. */
export async function startStaticServer(dir, port = 0, { limits } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');

  async function handle(req, res) {
    const { segments } = parseRequestTarget(req.url);
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405);
    const file = fileInside(root, segments);
    const target = file && (await isFile(file)) ? file : index;
    const body = await readFile(target);
    res.writeHead(200, {
      'Content-Type': TYPES.get(extname(target)) ?? 'application/octet-stream',
      'Content-Length': body.length,
    });
    res.end(body);
  }

  const server = createGuardedServer(handle, {
    refuse: (res, status, message) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`${message}\n`);
    },
    allow: 'GET, HEAD',
    limits,
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}
