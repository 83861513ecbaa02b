/*
 * Checks how a page request started early is handed over: the first take of the same link receives
 * it, and later takes fetch again. The waiting requests are held at module level and outlive a
 * test, so each test takes whatever it started.
 */
import { isBasePage } from '../pageData';
import { startPageRequest, takePageRequest } from './earlyPageRequests';
import { getPage } from './getPage';

describe('early page requests', () => {
  // Builds a new Response per call, because a response's body can be read only once.
  const answer = (body: unknown, status = 200) =>
    jest.fn(async (_input: RequestInfo | URL) => new Response(JSON.stringify(body), { status }));

  it('hands the early request to the first fetch of its link, and only to it', async () => {
    const fetchMock = answer({ type: 'basepage', page: { id: 1, url: '/', data: [] } });
    global.fetch = fetchMock;
    startPageRequest('/');
    startPageRequest('/');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    expect(isBasePage(await getPage('/'))).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A refresh asks the API again.
    await getPage('/');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('leaves another link’s fetch alone', async () => {
    const fetchMock = answer({});
    global.fetch = fetchMock;
    startPageRequest('/politique');
    await takePageRequest('/sport');
    // Two addresses show that '/sport' made its own request instead of receiving the one waiting
    // for '/politique'.
    expect(fetchMock.mock.calls.map(([address]) => new URL(String(address)).pathname)).toEqual([
      '/pages/politique',
      '/pages/sport',
    ]);
    await takePageRequest('/politique');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives an early failure to the screen that takes it, then retries anew', async () => {
    global.fetch = answer({}, 500);
    startPageRequest('/en-panne');
    // Nothing took it yet: the failure is not reported as unhandled meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taking the failed request also uses it up, so the next take reaches the new fetch mock and
    // succeeds.
    await expect(takePageRequest('/en-panne')).rejects.toThrow();
    global.fetch = answer({ type: 'basepage', page: { id: 2, url: '/en-panne', data: [] } });
    await expect(takePageRequest('/en-panne')).resolves.toMatchObject({ page: { id: 2 } });
  });
});
