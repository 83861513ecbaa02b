import type { PageData } from '../pageData';
import { adaptPage } from './adaptPage';
import { takePageRequest } from './earlyPageRequests';

export { GET_PAGE_QUERY_KEY, pageQueryKeys } from './getPageKeys';

/**
 * Fetches (or takes the request started early for the link) then adapts; an adapter that throws
 * fails the whole page.
 */
export async function getPage(link: string): Promise<PageData> {
  return adaptPage(await takePageRequest(link));
}
