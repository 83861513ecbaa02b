/*
 * Tests the signed segments request and the rule that its failures stay quiet. The settings are
 * mocked, and the global fetch is replaced by one that records what is sent and answers through
 * `respond`, which a test reassigns to choose the outcome. The expected MAC comes from Node's own
 * HMAC, so the app's module is checked against a second implementation.
 */
import { createHmac } from 'node:crypto';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { getCrashReports } from 'src/platform/crashReporter/index.web';
import { Hmac256 } from 'src/platform/hmac';

import { SEGMENTS_TIMEOUT_MS, signSegmentsRequest } from './fetchSegments';
import { getSegments } from './getSegments';

/**
 * Repeated as a literal in the mock below, because jest hoists `jest.mock` above this constant;
 * the two must stay equal.
 */
const TEST_SECRET = 'test-only-secret-7f3a';
jest.mock('src/common/services/config/env', () => ({
  env: {
    ENV: 'staging',
    MEDIARITHMICS_DOMAIN: 'https://segments.example',
    MEDIARITHMICS_SEGMENTS_PATH: '/v1/datamarts/1234/user_segments',
    MEDIARITHMICS_KEY_ID: 'key-42',
    MEDIARITHMICS_KEY_SECRET: 'test-only-secret-7f3a',
  },
}));

const NOW = 1767225600000;
/**
 * The space, the slash and the accent all change when percent-encoded, so signing the raw id would
 * give a different MAC.
 */
const USER = 'u 1/é';

interface Sent {
  url: string;
  headers: Record<string, string>;
}
let sent: Sent[];
let respond: (signal: AbortSignal) => Promise<Response>;

beforeEach(() => {
  sent = [];
  respond = () => Promise.resolve(new Response('{"data":[{"segment_id":12},{"segment_id":7}]}'));
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), headers: init?.headers as Record<string, string> });
    // Passing the signal on lets a test react to the timeout's abort.
    return respond(init?.signal as AbortSignal);
  }) as unknown as typeof fetch;
});

describe('signed segments request', () => {
  it('signs "<path>\\n<key id>\\n<ms>" for the path as sent, the user id percent-encoded', async () => {
    const request = await signSegmentsRequest(USER, NOW);
    const path = '/v1/datamarts/1234/user_segments/user_account_id=u%201%2F%C3%A9';
    expect(request.url).toBe(`https://segments.example${path}`);
    const message = Buffer.from(`${path}\nkey-42\n${NOW}`, 'utf8');
    expect(request.headers).toEqual({
      'X-Mics-Key-Id': 'key-42',
      'X-Mics-Ts': String(NOW),
      'X-Mics-Mac': createHmac('sha256', TEST_SECRET).update(message).digest('hex'),
    });
  });

  it('sends those headers, adds no content-API parameter, and adapts the answer', async () => {
    // Fixes `Date.now()`, which stamps the request when the caller gives no time.
    jest.useFakeTimers({ now: NOW });
    try {
      await expect(getSegments(USER)).resolves.toEqual(['MIC_12', 'MIC_7']);
    } finally {
      jest.useRealTimers();
    }
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(new URL(request?.url ?? '').search).toBe('');
    expect(request?.headers['X-Mics-Ts']).toBe(String(NOW));
    expect(request?.headers).not.toHaveProperty('User-Agent');
  });
});

describe('segments failures give an empty list, quietly', () => {
  // The spy still calls the real logger, so whatever that forwards can show up in the crash
  // reports too.
  const log = jest.spyOn(LoggerZarel, 'log');

  // The 401 is refused on its status; the other two arrive as 200 and fail later, in JSON parsing
  // and in adaptSegments.
  it.each([
    ['a rejected MAC', () => new Response('{"error":"bad mac"}', { status: 401 })],
    ['a body that is not JSON', () => new Response('<html>')],
    ['a body without data', () => new Response('{"segments":[]}')],
  ])('%s', async (_case, answer) => {
    respond = () => Promise.resolve(answer());
    await expect(getSegments(USER)).resolves.toEqual([]);
  });

  it('a failure of the HMAC module', async () => {
    const hash = jest.spyOn(Hmac256, 'hash').mockRejectedValueOnce(new Error('no native module'));
    await expect(getSegments(USER)).resolves.toEqual([]);
    expect(hash).toHaveBeenCalledTimes(1);
    // Signing comes before the fetch, so a failed hash means nothing is sent.
    expect(sent).toEqual([]);
  });

  it('a network failure', async () => {
    respond = () => Promise.reject(new TypeError('Network request failed'));
    await expect(getSegments(USER)).resolves.toEqual([]);
  });

  it('no user id: no request', async () => {
    await expect(getSegments('')).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  it(`a service that hangs is given up after ${SEGMENTS_TIMEOUT_MS} ms`, async () => {
    jest.useFakeTimers();
    try {
      respond = (signal) =>
        new Promise((_resolve, reject) => {
          // Nothing but the abort settles this promise, so only the timeout can end the request.
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      let result: string[] | undefined;
      // Not awaited, because it settles only once the timers below advance.
      void getSegments(USER).then((segments) => (result = segments));
      await jest.advanceTimersByTimeAsync(SEGMENTS_TIMEOUT_MS - 1);
      // Still pending at 7999 ms; the next millisecond fires the abort.
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never hands the key or a MAC to the logger or the crash reporter', async () => {
    const answers = [
      () => Promise.resolve(new Response('{}', { status: 401 })),
      () => Promise.resolve(new Response('<html>')),
      () => Promise.reject(new TypeError('Network request failed')),
    ];
    for (const answer of answers) {
      respond = answer;
      await getSegments(USER);
    }
    // JSON.stringify leaves out an Error's message, so errors are turned into text by hand, with
    // their cause.
    const seen = [...log.mock.calls.flat(), ...getCrashReports()].map((entry) =>
      entry instanceof Error ? `${entry.message} ${String(entry.cause)}` : JSON.stringify(entry),
    );
    for (const text of seen) {
      expect(text).not.toContain(TEST_SECRET);
      // An HMAC-SHA256 in hex has 64 digits, so a MAC is caught without knowing its value.
      expect(text).not.toMatch(/[0-9a-f]{64}/);
    }
  });
});
