// Test support for the local servers: raw HTTP/1.1 written to a socket as it is (fetch refuses to
// send malformed request lines, odd methods or oversized headers), and a generator of such
// requests for fast-check.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import fc from 'fast-check';

/** A request line and a Host header, then `headers` (already CRLF-terminated) and a blank line. */
export function rawRequest(method, target, headers = '') {
  return `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`;
}

/**
 * Writes `request` (a string, sent as UTF-8) and reads what comes back until `settle(received,
 * closed)` returns a result; rejects when the server keeps silent. The socket is not
 * half-closed: Node drops answers still being made once a client has ended its side, and a
 * request the server can't finish must meet its timeouts.
 */
function talk(baseUrl, request, settle, timeoutMs = 5000) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    const check = (closed) => {
      const result = settle(received, closed);
      if (result === undefined) return;
      socket.destroy();
      resolve(result);
    };
    socket.setTimeout(timeoutMs, () => {
      socket.destroy();
      reject(new Error(`no answer within ${timeoutMs} ms to ${JSON.stringify(request)}`));
    });
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
      check(false);
    });
    // A reset once the server has answered and hung up still leaves its answer read.
    socket.on('error', () => {});
    socket.on('close', () => check(true));
    socket.write(request);
  });
}

/** The status of the answer to `request`, as soon as its status line is in; null for none. */
export function sendRaw(baseUrl, request) {
  return talk(baseUrl, request, (received, closed) => {
    const match = /^HTTP\/1\.[01] (\d{3}) /.exec(received);
    if (match) return Number(match[1]);
    return closed || received.includes('\r\n') ? null : undefined;
  });
}

/** All the server sends back to `request` until it hangs up (an HTTP/1.0 request, say). */
export function exchangeRaw(baseUrl, request) {
  return talk(baseUrl, request, (received, closed) => (closed ? received : undefined));
}

// Mostly the usual, sometimes odd: a generator that only sends garbage tests the parser alone.
const usually = (usual, odd) =>
  fc.oneof({ weight: 8, arbitrary: fc.constantFrom(...usual) }, fc.constantFrom(...odd));

const segment = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.constantFrom(
      ...['pages', 'images', 'wordings', 'politique', 'une.png', 'index.html', 'x.js', ''],
      ...['.', '..', '%2e%2e', '.%2E', '%2f', '%5C', '\\', '%00', '%0a', '%', '%zz', '%e9'],
      ...['%C3%A9', 'é', '~', '@host', ':', '#', ';', '"', '<', '{'],
    ),
  },
  { weight: 3, arbitrary: fc.stringMatching(/^[\w.~%-]{1,12}$/) },
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
);
const query = usually(
  ['', '?page=2', '?device=android-smartphone&page=1'],
  ['?a=%', '?%zz=1', '?__ms=-1', '?__fault=nope', '?&&=', '??', '?a=b#c'],
);
const path = fc
  .tuple(fc.array(segment, { maxLength: 6 }), query)
  .map(([parts, search]) => `/${parts.join('/')}${search}`);
const target = fc.oneof(
  { weight: 12, arbitrary: path },
  fc.constantFrom('*', '//host/pages/', '///', 'http://127.0.0.1/', 'a', '/\u0000', '/ /', ''),
  fc.integer({ min: 1000, max: 20000 }).map((length) => `/${'a'.repeat(length)}`),
);
const method = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom('GET', 'GET', 'HEAD', 'OPTIONS') },
  fc.constantFrom('POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'CONNECT', 'PROPFIND', 'SEARCH'),
  fc.constantFrom('get', 'BREW', 'G\u00c9T', 'GET GET'),
  fc.stringMatching(/^[A-Z]{1,10}$/),
);
const version = usually(['HTTP/1.1'], ['HTTP/1.0', 'HTTP/2', 'HTTP/9.9', 'HTX', '']);
const host = usually(['Host: 127.0.0.1'], ['Host: a b', 'Host: "x', 'Host:', 'Host: [::1]:1', '']);
const header = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.constantFrom(
      'Accept: */*',
      'Connection: keep-alive',
      'User-Agent: flash-desk/1.0(2)',
      'Host: 127.0.0.1',
      'Content-Length: 5',
      'Content-Length: -1',
      'Transfer-Encoding: chunked',
      'Upgrade: websocket',
      `X-Big: ${'x'.repeat(20000)}`,
    ),
  },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.stringMatching(/^[A-Za-z-]{1,10}$/), fc.string({ maxLength: 20 }))
      .map(([name, value]) => `${name}: ${value}`),
  },
  fc.string({ maxLength: 30 }),
);

/** A raw request of any shape, from well-formed to hostile. */
export const anyRawRequest = fc
  .record({
    method,
    target,
    version,
    host,
    headers: fc.array(header, { maxLength: 3 }),
    lineEnd: usually(['\r\n'], ['\n', '\r']),
    body: usually([''], ['abc', '0\r\n\r\n', 'GET / HTTP/1.1\r\n\r\n']),
  })
  .map(({ method, target, version, host, headers, lineEnd, body }) =>
    [`${method} ${target} ${version}`, host, ...headers, '', body].join(lineEnd),
  );

/**
 * Sends `runs` batches of up to `batchSize` generated requests at once; each must get an HTTP
 * answer below 500. A failure prints fast-check's seed (and the batch shrunk to the requests
 * that fail); FUZZ_SEED=<seed> replays it.
 */
export async function assertAnswersAnyRequest(baseUrl, { runs = 200, batchSize = 25 } = {}) {
  const batches = fc.array(anyRawRequest, { minLength: 1, maxLength: batchSize, size: 'max' });
  await fc.assert(
    fc.asyncProperty(batches, async (batch) => {
      const statuses = await Promise.all(batch.map((request) => sendRaw(baseUrl, request)));
      statuses.forEach((status, i) => {
        assert.ok(status !== null && status < 500, `${status} for ${JSON.stringify(batch[i])}`);
      });
    }),
    { numRuns: runs, seed: process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : undefined },
  );
}
