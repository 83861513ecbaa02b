// What both local servers of `npm start` need to keep serving whatever a client sends: a request
// path checked before it can name a file, an HTTP answer for every failure, and bounded waits.
import { createServer, STATUS_CODES } from 'node:http';
import { resolve, sep } from 'node:path';

/** Slow or half-open clients are answered 408 and dropped after these (milliseconds). */
export const DEFAULT_LIMITS = { headersTimeout: 10_000, requestTimeout: 30_000 };

/** A request the server refuses, answered with `status`. */
export class HttpError extends Error {
  constructor(status, message = STATUS_CODES[status]) {
    super(message);
    this.status = status;
  }
}

// What no file or route is named with: separators and control characters, once decoded.
const isForbidden = (char) =>
  char <= '\u001f' || char === '\u007f' || char === '/' || char === '\\';

function decodeSegment(raw) {
  let segment;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'malformed percent-escape');
  }
  if (segment === '.' || segment === '..') throw new HttpError(400, 'dot segment');
  if ([...segment].some(isForbidden)) throw new HttpError(400, 'forbidden character');
  return segment;
}

/**
 * Reads an origin-form request target ("/a/b?c=d"). Browsers resolve dot segments and turn
 * backslashes into slashes before sending, and nothing served here has an empty segment, so any
 * other form, "//", a backslash, a dot segment (plain or encoded), a malformed escape, or an
 * encoded separator or control character is refused with a 400.
 * `pathname` is as sent, `segments` decoded, `path` the decoded segments joined by "/".
 */
export function parseRequestTarget(target = '') {
  const queryAt = target.indexOf('?');
  const pathname = queryAt === -1 ? target : target.slice(0, queryAt);
  if (!pathname.startsWith('/')) throw new HttpError(400, 'not a path');
  if (pathname.includes('//')) throw new HttpError(400, 'empty segment');
  if (pathname.includes('\\')) throw new HttpError(400, 'backslash');
  const segments = pathname.slice(1).split('/').map(decodeSegment);
  const query = new URLSearchParams(queryAt === -1 ? '' : target.slice(queryAt + 1));
  return { pathname, segments, path: `/${segments.join('/')}`, query };
}

/** The file that decoded segments name inside `root`, or null when they name `root` or leave it. */
export function fileInside(root, segments) {
  const file = resolve(root, ...segments);
  return file.startsWith(root + sep) ? file : null;
}

/**
 * An HTTP server on `handle(req, res)` (which may be async): an HttpError it throws is answered
 * with its status by `refuse(res, status, message)`, anything else with a 500, and the server
 * goes on. A 405 (CONNECT included, which Node would otherwise drop unanswered) lists `allow`.
 */
export function createGuardedServer(handle, { refuse, allow, limits }) {
  const { headersTimeout, requestTimeout } = { ...DEFAULT_LIMITS, ...limits };
  const server = createServer(
    // Node looks for overdue requests every connectionsCheckingInterval ms (30 s by default).
    { headersTimeout, requestTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout) },
    async (req, res) => {
      try {
        await handle(req, res);
      } catch (error) {
        const refused = error instanceof HttpError;
        if (!refused)
          console.error(`${req.method} ${JSON.stringify(req.url)} failed: ${error.message}`);
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const status = refused ? error.status : 500;
        res.setHeader('Connection', 'close');
        if (status === 405) res.setHeader('Allow', allow);
        refuse(res, status, refused ? error.message : STATUS_CODES[500]);
      }
    },
  );
  server.on('connect', (_req, socket) => {
    socket.on('error', () => socket.destroy());
    socket.end(
      `HTTP/1.1 405 Method Not Allowed\r\nAllow: ${allow}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
    );
  });
  return server;
}
