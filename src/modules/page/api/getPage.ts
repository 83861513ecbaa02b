import type { PageData } from '../pageData';
import { adaptPage } from './adaptPage';
import { takePageRequest } from './earlyPageRequests';

export const GET_PAGE_QUERY_KEY = 'getPage';

/** Every page query key: the get function's name, then the whole link, query included. */
export const pageQueryKeys = {
  all: [GET_PAGE_QUERY_KEY] as const,
  page: (link: string) => [GET_PAGE_QUERY_KEY, link] as const,
};

/**
 * Fetches (or takes the request started early for the link) then adapts; an adapter that throws
 * fails the whole page.
 */
export async function getPage(link: string): Promise<PageData> {
  return adaptPage(await takePageRequest(link));
}
