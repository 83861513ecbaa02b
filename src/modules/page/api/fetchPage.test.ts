/*
 * Checks what leaves the app for a page link and what comes back. The tests go from the query
 * filter, through the exact address fetchPage requests and the links it refuses, to the member
 * order of the parsed answer. The getPage tests at the end add adaptation on top of the fetch.
 */
import { device } from 'src/common/services/device/device';
import { RequestError } from 'src/common/services/http/errors';
import { installDemoFetch, TEST_API_URL } from 'src/testing/demoApi';

import { getOrderedMembers } from '../memberOrder';
import { isBasePage } from '../pageData';
import type { RawBlockWrapper } from '../rawPage';

type RawMainMember = { key: string; data: RawBlockWrapper[] };
import { fetchPage, filteredQueryParamsFromUrl } from './fetchPage';
import { getPage } from './getPage';

describe('filteredQueryParamsFromUrl', () => {
  // For example, '/sujets?tag=a&tag=b&page=2' gives tag as a list because it occurs twice, but
  // page as the plain text '2'. Key comparison respects case, so 'Page' and 'PAGE' are dropped.
  it.each([
    ['no query', '/politique', {}],
    [
      'only whitelisted keys, decoded',
      '/recherche/?query=la+r%C3%A9forme&utm_source=x',
      { query: 'la réforme' },
    ],
    [
      'a repeated key as a list, in order',
      '/sujets?tag=a&tag=b&page=2',
      { tag: ['a', 'b'], page: '2' },
    ],
    ['keys compared with their case', '/?Page=2&PAGE=3&page=4', { page: '4' }],
    ['a bare key as empty', '/?filter', { filter: '' }],
    ['no fragment in the last value', '/?page=2#haut', { page: '2' }],
  ])('%s', (_case, link, expected) => {
    expect(filteredQueryParamsFromUrl(link)).toEqual(expected);
  });
});

describe('fetchPage', () => {
  const sent = async (link: string) => {
    const requested = installDemoFetch();
    // A failed answer is ignored, since only the addresses requested matter to these cases.
    await fetchPage(link).catch(() => undefined);
    return requested;
  };

  // 'device' is on the whitelist, yet fetchPage takes it out of the link's query:
  // '/?device=website-hack&page=2' keeps only page=2, and the app's own device follows it.
  it.each([
    ['the home page', '/', `/pages/?device=${device}`],
    [
      'the whitelisted keys, then the device',
      '/recherche/?query=loi&utm_source=x',
      `/pages/recherche/?query=loi&device=${device}`,
    ],
    [
      'the app’s device over the link’s',
      '/?device=website-hack&page=2',
      `/pages/?page=2&device=${device}`,
    ],
    [
      'a repeated key twice, in order',
      '/sujets?tag=a&tag=b',
      `/pages/sujets?tag=a&tag=b&device=${device}`,
    ],
    ['no fragment', '/politique#haut', `/pages/politique?device=${device}`],
  ])('sends %s', async (_case, link, address) => {
    expect(await sent(link)).toEqual([TEST_API_URL + address]);
  });

  // The path is decoded before it is split, so '/..%2fwordings' is seen as '..' then 'wordings'.
  // Parameters after ';' don't hide a dot segment either. A broken escape makes decoding throw,
  // which decodedSegments turns into a '..' segment so that the link is refused.
  it.each([
    ['another origin', 'https://ailleurs.example/page'],
    ['a protocol-relative link', '//ailleurs.example/page'],
    ['a backslash', '/\\ailleurs.example/page'],
    ['a dot segment', '/politique/../../wordings'],
    ['an encoded dot segment', '/politique/%2e%2e/%2E%2E/wordings'],
    ['an encoded slash hiding a dot segment', '/..%2fwordings'],
    ['a single dot segment', '/./politique'],
    ['a dot segment with parameters', '/..;/admin'],
    ['a dot segment with named parameters', '/politique/..;x=1/..;/wordings'],
    ['a single dot segment with parameters', '/.;/politique'],
    ['an encoded dot segment with parameters', '/%2e%2e;/admin'],
    ['a broken escape', '/politique/%E0%A4%A'],
    ['no leading slash', 'politique'],
    ['an empty link', ''],
  ])('refuses %s without a request', async (_case, link) => {
    const requested = installDemoFetch();
    await expect(fetchPage(link)).rejects.toBeInstanceOf(RequestError);
    // The empty list proves that the link was refused before the request, not after an answer.
    expect(requested).toEqual([]);
  });

  it('keeps the member order of the JSON text', async () => {
    installDemoFetch();
    const raw = await fetchPage('/');
    const [main] = raw.page.data.filter(({ key }) => key === 'main') as RawMainMember[];
    const allNews = main?.data
      .flatMap((wrapper) => wrapper.data)
      .find(({ key }) => key === 'all-news');
    // '2027' is the telling name: a plain JavaScript object lists integer-like keys first, so
    // JSON.parse alone would move it ahead of 'title'.
    expect(getOrderedMembers(allNews?.data ?? {}).map(([name]) => name)).toEqual([
      'title',
      'a-la-une',
      '2027',
      'monde',
      'en-continu',
    ]);
  });
});

describe('getPage', () => {
  it('adapts what it fetched', async () => {
    installDemoFetch();
    expect(isBasePage(await getPage('/emissions/jt-20h'))).toBe(true);
  });

  // The type of the error lets callers tell a page that couldn't be adapted from a request that
  // failed, so getPage must not wrap it.
  it('passes an adapter’s failure on as it is', async () => {
    installDemoFetch();
    const failure = await getPage('/page-cassee').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(RequestError);
  });
});
