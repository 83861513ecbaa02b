import { preloadBlockFamilies } from 'src/modules/blocks/preloadBlockFamilies';
import { HOME_PAGE_LINK } from 'src/modules/home/screens/homePageLink';

import { isBasePage, type PageData } from '../pageData';
import { adaptPageWithHomeAdapters } from './adaptHomePage';
import { importAdaptPage } from './adaptPageChunk.web';
import { takePageRequest } from './earlyPageRequests';
import { handOffOnce } from './handOffOnce';

export { GET_PAGE_QUERY_KEY, pageQueryKeys } from './getPageKeys';

let adapters: ReturnType<typeof importAdaptPage> | undefined;

/** The chunk of the adapters the Home doesn't use, fetched once (again after a failure). */
function loadAdapters() {
  adapters ??= importAdaptPage().catch((error: unknown) => {
    adapters = undefined;
    throw error;
  });
  return adapters;
}

/**
 * Fetches (or takes the request started early for the link) then adapts; an adapter that throws
 * fails the whole page. The entry holds the Home's block adapters only: the other adapters'
 * chunk is fetched beside any other page's request, which nearly always needs it; once adapted,
 * so is the code of that page's block families (the Home's rows below its first screen fetch
 * theirs once it is painted).
 */
async function fetchAndAdapt(link: string): Promise<PageData> {
  const isHome = link === HOME_PAGE_LINK;
  const otherAdapters = isHome ? undefined : loadAdapters();
  // Unused when the Home's adapters cover the page; a failure then is nobody's.
  otherAdapters?.catch(() => undefined);
  const raw = await takePageRequest(link);
  const page =
    adaptPageWithHomeAdapters(raw) ?? (await (otherAdapters ?? loadAdapters())).adaptPage(raw);
  if (!isHome && isBasePage(page)) preloadBlockFamilies(page.pageContent);
  return page;
}

// Pages prepared before their screen exists, each handed to the first fetch of its link, once.
const prepared = handOffOnce<PageData>();

/**
 * Once a link resolves to a page screen, before that screen's code has arrived: its request,
 * its adaptation and its families' code, all on their way.
 */
export function preparePage(link: string): void {
  prepared.start(link, () => fetchAndAdapt(link));
}

export function getPage(link: string): Promise<PageData> {
  return prepared.take(link, () => fetchAndAdapt(link));
}
