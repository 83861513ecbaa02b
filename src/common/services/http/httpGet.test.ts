/*
 * Checks httpGet from the address it builds to the kind of error it rejects with. The global fetch
 * is replaced by a mock, so nothing reaches a network: a test queues an answer or a failure, calls
 * httpGet, then inspects the recorded call or the rejection. Refused paths must fail before the
 * mock is called at all.
 */
import { Platform } from 'react-native';

import { NetworkError, RequestError } from './errors';
import { httpGet, REQUEST_TIMEOUT_MS } from './httpGet';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Clears recorded calls as well as queued answers, so calls[0] is the current test's own request
  // and "not called" means in this test.
  fetchMock.mockReset();
});

function answer(status: number, body: string) {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

/**
 * The device parameter depends on the platform the suite runs on, so the expected addresses are
 * built from it.
 */
const deviceValue = Platform.OS === 'ios' ? 'ios-smartphone' : 'android-smartphone';

describe('the request httpGet sends', () => {
  // The record is spread before device is added, so a device key it already holds keeps its place
  // and only its value changes: device comes before page in that row. Otherwise device is last.
  // Spaces become "+" in the query but "%20" in the path.
  it.each([
    ['no query record', '/pages/', undefined, `/pages/?device=${deviceValue}`],
    [
      "the path's own query string, dropped for the record",
      '/pages/search?query=old&utm=x',
      { query: 'nouvelle loi' },
      `/pages/search?query=nouvelle+loi&device=${deviceValue}`,
    ],
    [
      'a device already in the record, replaced in place',
      '/pages/',
      { device: 'website', page: 2 },
      `/pages/?device=${deviceValue}&page=2`,
    ],
    [
      'repeated values',
      '/pages/tag',
      { tag: ['a', 'b'] },
      `/pages/tag?tag=a&tag=b&device=${deviceValue}`,
    ],
    [
      'a fragment, dropped with what follows it',
      '/pages/article.html#comments?page=3',
      { page: 2 },
      `/pages/article.html?page=2&device=${deviceValue}`,
    ],
    [
      'a query after a fragment, both dropped',
      '/pages/search?query=old#top',
      undefined,
      `/pages/search?device=${deviceValue}`,
    ],
    [
      'characters the parser encodes',
      '/pages/\u00e9t\u00e9 2027',
      undefined,
      `/pages/%C3%A9t%C3%A9%202027?device=${deviceValue}`,
    ],
  ])('with %s', async (_label, url, query, expectedPath) => {
    answer(200, '{"ok":true}');
    await expect(httpGet({ url, query })).resolves.toEqual({ ok: true });
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe(`http://127.0.0.1:8790${expectedPath}`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'User-Agent': 'flash-desk/7.24.0(42)' });
  });

  // The rows stop at different checks. "/pages/%2e%2e%3b/admin" gets past the pattern and is
  // refused once its segment decodes to "..;". "/pages/.\n./admin" passes both text checks; the
  // URL parser then drops the newline and resolves the "..", so the segments read no longer match
  // those given.
  it.each([
    ['a path without a leading slash', '@evil.example/pages'],
    ['a protocol-relative path', '//evil.example/pages'],
    ['a parent segment', '/pages/../admin'],
    ['an encoded parent segment', '/pages/%2e%2e/admin'],
    ['a half-encoded parent segment', '/pages/.%2E/admin'],
    ['a current-directory segment', '/pages/./admin'],
    ['a parent segment with parameters', '/pages/..;/admin'],
    ['a parent segment with named parameters', '/pages/..;x/admin'],
    ['a current-directory segment with parameters', '/pages/.;/admin'],
    ['an encoded parent segment with parameters', '/pages/%2e%2e%3b/admin'],
    ['an encoded current-directory segment', '/pages/%2e/admin'],
    ['a backslash parent segment', '/pages\\..\\admin'],
    ['a backslash read as a second slash', '/\\evil.example/pages'],
    ['an encoded backslash', '/pages/%5c..%5Cadmin'],
    ['a tab the parser strips', '/pa\tges/../admin'],
    ['a newline the parser strips', '/pages/.\n./admin'],
    ['a fragment hiding nothing', '#/pages'],
    ['an empty path', ''],
  ])('refuses %s without sending anything', async (_label, url) => {
    await expect(httpGet({ url })).rejects.toBeInstanceOf(RequestError);
    // A second call is made because the first promise was used up by the assertion above.
    // NetworkError extends RequestError, so the first check alone would accept it.
    await expect(httpGet({ url })).rejects.not.toBeInstanceOf(NetworkError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('error kinds', () => {
  it('turns a transport failure into a NetworkError, which is also a RequestError', async () => {
    // formatHttpError recognises a transport failure by the TypeError class together with this
    // exact message.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const failure = await httpGet({ url: '/pages/' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as Error).message).toBe('');
  });

  // The first two rows fail on the status, before the body is read. The last two have a good
  // status and fail in JSON.parse, an empty text not being valid JSON.
  it.each([
    ['a 500', 500, '{"error":1}'],
    ['a 404 HTML page', 404, '<html><h1>404</h1></html>'],
    ['a 200 that is not JSON', 200, '<html></html>'],
    ['an empty 200', 200, ''],
  ])('turns %s into a RequestError only', async (_label, status, body) => {
    answer(status, body);
    const failure = await httpGet({ url: '/pages/' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).not.toBeInstanceOf(NetworkError);
  });

  it('aborts after 8000 ms with a RequestError, not a NetworkError', async () => {
    // Fake timers must be in place before httpGet is called, since it starts its timeout at once.
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_address, init) =>
        new Promise((_resolve, reject) => {
          // The mock never answers by itself; like a real fetch, it rejects with an AbortError
          // when the signal fires.
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
        }),
    );
    // httpGet runs synchronously as far as fetch, so the call and its signal can be read below
    // without waiting.
    const pending = httpGet({ url: '/pages/' }).catch((error: unknown) => error);
    // Stops at 7999 ms, where the signal must still be intact; the single millisecond added next
    // reaches 8000 and aborts.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).not.toBeInstanceOf(NetworkError);
    jest.useRealTimers();
  });
});
