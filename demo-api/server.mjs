// The demo content API: answers the app's GET paths from JSON fixtures, records every request,
// and misbehaves on demand so tests and people can try the app's failure paths.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const FIXTURES = join(here, 'fixtures');
const PAGES = join(FIXTURES, 'pages');
const IMAGES = join(here, 'images');
const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';
const DEFAULT_DELAY_MS = 9000;

/** Fixed paths of the API and the fixture that answers each. */
export const SERVICE_ROUTES = new Map([
  ['/wordings', 'wordings.json'],
  ['/notifications', 'notifications.json'],
]);

/** "/" is the home page; "/a/b" is served from "a--b.json". */
export function pageFixtureName(link) {
  const path = link.split('?')[0].replace(/^\/+|\/+$/g, '');
  return path === '' ? 'home.json' : `${path.split('/').join('--')}.json`;
}

/** Fails loudly on a fixture that would break the app: every page parses and has page.data. */
export function validateFixtures() {
  const problems = [];
  for (const file of readdirSync(PAGES).filter((name) => name.endsWith('.json'))) {
    try {
      const raw = JSON.parse(readFileSync(join(PAGES, file), 'utf8'));
      if (!Array.isArray(raw?.page?.data)) problems.push(`${file}: page.data is not a list`);
    } catch (error) {
      problems.push(`${file}: ${error.message}`);
    }
  }
  for (const file of SERVICE_ROUTES.values()) {
    try {
      JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
    } catch (error) {
      problems.push(`${file}: ${error.message}`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Broken demo fixtures:\n${problems.join('\n')}`);
  }
}

const FAULT_MODES = new Set(['delay', '500', '404html', 'badjson', 'drop']);

const DAY_PLACEHOLDER = /\{\{DAY-(\d+)\}\}/g;

/** "{{DAY-n}}" is the local calendar date n days ago, so dated lists always hold today. */
export function fillDatePlaceholders(text, now = new Date()) {
  return text.replace(DAY_PLACEHOLDER, (_, daysAgo) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Number(daysAgo));
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
}

function readFixture(file, origin) {
  const text = readFileSync(file, 'utf8');
  return fillDatePlaceholders(text.split(ORIGIN_PLACEHOLDER).join(origin));
}

function safeJoin(root, relative) {
  const target = resolve(root, relative);
  return target.startsWith(root + '/') ? target : null;
}

const IMAGE_TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml' };

export function createDemoApi() {
  const requests = [];
  // path prefix → {mode, remaining, ms}
  const faults = new Map();

  function takeFault(url) {
    const perRequest = url.searchParams.get('__fault');
    if (perRequest && FAULT_MODES.has(perRequest)) {
      return { mode: perRequest, ms: Number(url.searchParams.get('__ms')) || DEFAULT_DELAY_MS };
    }
    for (const [prefix, fault] of faults) {
      if (prefix === '*' || url.pathname.startsWith(prefix)) {
        if (fault.remaining !== Infinity) {
          fault.remaining -= 1;
          if (fault.remaining <= 0) faults.delete(prefix);
        }
        return fault;
      }
    }
    return null;
  }

  function send(res, status, body, type = 'application/json; charset=utf-8') {
    res.writeHead(status, {
      'Content-Type': type,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  }

  function control(url, res) {
    switch (url.pathname) {
      case '/__demo/fault': {
        const mode = url.searchParams.get('mode') ?? '';
        if (!FAULT_MODES.has(mode))
          return send(res, 400, JSON.stringify({ error: 'unknown mode' }));
        const count = Number(url.searchParams.get('count'));
        faults.set(url.searchParams.get('path') || '*', {
          mode,
          remaining: count > 0 ? count : Infinity,
          ms: Number(url.searchParams.get('ms')) || DEFAULT_DELAY_MS,
        });
        return send(res, 200, JSON.stringify({ faults: Object.fromEntries(faults) }));
      }
      case '/__demo/reset':
        faults.clear();
        requests.length = 0;
        return send(res, 200, '{}');
      case '/__demo/requests':
        return send(res, 200, JSON.stringify(requests));
      default:
        return send(res, 404, '{}');
    }
  }

  function answer(url, origin) {
    if (url.pathname.startsWith('/pages')) {
      const link = url.pathname.slice('/pages'.length) || '/';
      const file = safeJoin(PAGES, pageFixtureName(link));
      return file && existsSync(file) ? readFixture(file, origin) : null;
    }
    const service = SERVICE_ROUTES.get(url.pathname);
    return service ? readFixture(join(FIXTURES, service), origin) : null;
  }

  function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET',
        'Access-Control-Allow-Headers': '*',
      });
      return res.end();
    }
    if (url.pathname.startsWith('/__demo/')) return control(url, res);
    if (req.method !== 'GET') return send(res, 405, '{}');

    if (url.pathname.startsWith('/images/')) {
      const file = safeJoin(IMAGES, url.pathname.slice('/images/'.length));
      if (!file || !existsSync(file)) return send(res, 404, '{}');
      return send(
        res,
        200,
        readFileSync(file),
        IMAGE_TYPES[extname(file)] ?? 'application/octet-stream',
      );
    }

    requests.push({
      path: url.pathname,
      query: [...url.searchParams.entries()],
      userAgent: req.headers['user-agent'] ?? null,
    });

    const origin = `http://${req.headers.host}`;
    const fault = takeFault(url);
    const respond = () => {
      const body = answer(url, origin);
      return body === null
        ? send(res, 404, JSON.stringify({ error: 'not found' }))
        : send(res, 200, body);
    };
    switch (fault?.mode) {
      case 'delay':
        return setTimeout(respond, fault.ms);
      case '500':
        return send(res, 500, JSON.stringify({ error: 'demo failure' }));
      case '404html':
        return send(res, 404, '<!doctype html><title>Introuvable</title><h1>404</h1>', 'text/html');
      case 'badjson':
        return send(res, 200, '{"page": {"data": [', 'application/json');
      case 'drop':
        return req.socket.destroy();
      default:
        return respond();
    }
  }

  const server = createServer(handle);
  return { server, requests, faults };
}

/** Starts on 127.0.0.1 only; port 0 takes any free port. Resolves with the base URL. */
export async function startDemoApi(port = 0) {
  validateFixtures();
  const api = createDemoApi();
  await new Promise((resolveListen, reject) => {
    api.server.once('error', reject);
    api.server.listen(port, '127.0.0.1', resolveListen);
  });
  const { port: actualPort } = api.server.address();
  return { ...api, url: `http://127.0.0.1:${actualPort}` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.DEMO_API_PORT ?? 8790);
  startDemoApi(port)
    .then(({ url }) => console.log(`Demo content API on ${url}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
