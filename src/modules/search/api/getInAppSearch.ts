/*
 * Requests one page of search results from an offset and adapts it; it also builds the cache key
 * of a query.
 */
import { httpGet } from 'src/common/services/http/httpGet';

import { adaptInAppSearch } from './adaptInAppSearch';
import type { InAppSearchData, RawInAppSearch } from './inAppSearchData';

export const GET_IN_APP_SEARCH_QUERY_KEY = 'getInAppSearch';

/** One entry per query text, exactly as typed: case and accents make another query. */
export const inAppSearchQueryKeys = {
  // The offset is left out of the key because useInAppSearch keeps all the pages of a query in one
  // entry.
  search: (query: string) => [GET_IN_APP_SEARCH_QUERY_KEY, query] as const,
};

export function fetchInAppSearch(query: string, offset: number): Promise<RawInAppSearch> {
  return httpGet<RawInAppSearch>({ url: '/search', query: { query, offset } });
}

export async function getInAppSearch(query: string, offset: number): Promise<InAppSearchData> {
  return adaptInAppSearch(await fetchInAppSearch(query, offset));
}
