import type { PageData } from '../pageData';
import { adaptPageWithHomeAdapters } from './adaptHomePage';
import { takePageRequest } from './earlyPageRequests';

export { GET_PAGE_QUERY_KEY, pageQueryKeys } from './getPageKeys';

/**
 * Fetches (or takes the request started early for the link) then adapts; an adapter that throws
 * fails the whole page. The entry holds the Home's block adapters only: a page that needs the
 * others waits for their chunk.
 */
export async function getPage(link: string): Promise<PageData> {
  const raw = await takePageRequest(link);
  return adaptPageWithHomeAdapters(raw) ?? (await import('./adaptPage')).adaptPage(raw);
}
