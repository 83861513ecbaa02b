import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getInAppSearch, inAppSearchQueryKeys } from './getInAppSearch';
import type { InAppSearchData } from './inAppSearchData';

const FIRST_OFFSET = 0;

export interface InAppSearchResult {
  /** The last page fetched, holding the items of every page in order. */
  data?: InAppSearchData;
  isLoading: boolean;
  error?: Error;
  firstQueryRefetch: () => void;
  fetchNextPage: () => void;
}

function nextOffset(lastPage: InAppSearchData): number | undefined {
  const { offset, limit } = lastPage;
  return typeof offset === 'number' && typeof limit === 'number' ? offset + limit : undefined;
}

export function mergeSearchPages(
  record: InfiniteData<InAppSearchData, number> | undefined,
): InAppSearchData | undefined {
  const pages = record?.pages ?? [];
  const lastPage = pages.at(-1);
  return lastPage && { ...lastPage, items: pages.flatMap((page) => page.items) };
}

/** The results of one query, page by page; an empty text asks for nothing. */
export function useInAppSearch(query: string): InAppSearchResult {
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => inAppSearchQueryKeys.search(query), [query]);
  const result = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getInAppSearch(query, pageParam),
    initialPageParam: FIRST_OFFSET,
    getNextPageParam: nextOffset,
    select: mergeSearchPages,
    enabled: query !== '',
  });
  const { refetch, fetchNextPage: fetchNext } = result;

  // Back to one page, fetched anew, instead of refetching every page shown.
  const firstQueryRefetch = useCallback(() => {
    queryClient.setQueryData<InfiniteData<InAppSearchData, number>>(queryKey, (record) =>
      record
        ? { pages: record.pages.slice(0, 1), pageParams: [FIRST_OFFSET] }
        : // Nothing cached yet (a failed first page): the refetch starts from the first offset.
          undefined,
    );
    void refetch();
  }, [queryClient, queryKey, refetch]);
  const fetchNextPage = useCallback(() => {
    void fetchNext();
  }, [fetchNext]);

  return {
    data: result.data,
    isLoading: result.isLoading,
    error: result.error ?? undefined,
    firstQueryRefetch,
    fetchNextPage,
  };
}
