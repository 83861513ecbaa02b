/*
 * Checks the web version of getPage with its prepared pages. preparePage starts a link's request,
 * the next getPage of that link receives the result, and a later one fetches again. The
 * block-family preload is mocked to observe when it is called: with an article's adapted blocks,
 * but not for the Home.
 */
import { preloadBlockFamilies } from 'src/modules/blocks/preloadBlockFamilies';
import { loadPageFixtureText } from 'src/testing/demoApi';

import { isBasePage } from '../pageData';
import { getPage, preparePage } from './getPage.web';

jest.mock('src/modules/blocks/preloadBlockFamilies', () => ({ preloadBlockFamilies: jest.fn() }));
// Jest reads the chunk at once.
jest.mock('./adaptPageChunk.web', () => ({
  importAdaptPage: async () => jest.requireActual('./adaptPage'),
}));

const ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const pathsOf = (requested: string[]) => requested.map((address) => new URL(address).pathname);

/** Answers each page from its fixture (or with `status`), as much of a response as is read. */
function installPageFetch(status = 200): string[] {
  // Filled as requests are made, so a test can keep reading the returned array afterwards.
  const requested: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    requested.push(address);
    // Maps the address back to its fixture: '/pages/sport' gives '/sport', and a bare '/pages'
    // falls back to '/'.
    const link = new URL(address).pathname.slice('/pages'.length) || '/';
    return { status, text: async () => loadPageFixtureText(link) } as Response;
  });
  return requested;
}

describe('getPage on the web', () => {
  // The mock is created once for the whole file, so calls from an earlier test would break the
  // check that the Home doesn't preload.
  beforeEach(() => jest.mocked(preloadBlockFamilies).mockClear());

  it("hands a prepared page to the first fetch of its link, with its families' code on its way", async () => {
    const requested = installPageFetch();
    preparePage(ARTICLE);
    preparePage(ARTICLE);
    const page = await getPage(ARTICLE);
    expect(isBasePage(page) && page.pageContent.length).toBeGreaterThan(0);
    // One address after two preparations and a fetch shows that all three shared a single request.
    expect(pathsOf(requested)).toEqual([`/pages${ARTICLE}`]);
    expect(preloadBlockFamilies).toHaveBeenCalledWith(isBasePage(page) && page.pageContent);
    // A refresh asks the API again.
    await getPage(ARTICLE);
    expect(pathsOf(requested)).toEqual([`/pages${ARTICLE}`, `/pages${ARTICLE}`]);
  });

  it("leaves the Home's families to its painted rows", async () => {
    installPageFetch();
    expect(isBasePage(await getPage('/'))).toBe(true);
    expect(preloadBlockFamilies).not.toHaveBeenCalled();
  });

  it('gives a prepared failure to the screen that takes it, then fetches anew', async () => {
    installPageFetch(500);
    preparePage(ARTICLE);
    // Nothing took it yet: the failure is not reported as unhandled meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getPage(ARTICLE)).rejects.toThrow();
    // Replaces the failing fetch; success now proves that the earlier failure wasn't kept for the
    // link.
    installPageFetch();
    expect(isBasePage(await getPage(ARTICLE))).toBe(true);
  });
});
