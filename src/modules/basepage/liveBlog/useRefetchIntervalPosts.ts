import { useIsFocused } from '@react-navigation/native';
import { type QueryClient, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import { pageQueryKeys } from 'src/modules/page/api/getPage';
import { isBasePage, type PageData } from 'src/modules/page/pageData';

import { LIVE_POLL_INTERVAL_MS, liveQueryKeys } from './liveQueryKeys';
import { addNewMultiLiveElements, isDeepEqual, isMultiLiveBlock } from './mergeLivePosts';
import { hasAtLeastOneBrandNewPost } from './newPosts';
import { refetchPosts } from './refetchPosts';

export interface RefetchIntervalPostsParams {
  activeMultiLiveId?: string;
  onNewPost: () => void;
  pageId: string | number | undefined;
  pageLink: string;
}

function cachedPage(queryClient: QueryClient, pageLink: string) {
  const page = queryClient.getQueryData<PageData>(pageQueryKeys.page(pageLink));
  return isBasePage(page) ? page : undefined;
}

/** The posts the cached page already shows, of every live: what the first poll is told from. */
function seedFromCachedPage(
  queryClient: QueryClient,
  pageLink: string,
): MultiLiveAtomData[] | undefined {
  return cachedPage(queryClient, pageLink)?.pageContent.filter(isMultiLiveBlock);
}

function hasFetchedData(queryClient: QueryClient, liveId: string): boolean {
  return (queryClient.getQueryState(liveQueryKeys.live(liveId))?.dataUpdateCount ?? 0) > 0;
}

/**
 * Polls the running live every 30 seconds while the screen is focused and merges each changed
 * answer into the cached page. The query starts from the page's own posts, which count as
 * fresh, so the first request goes out one period after the page is shown.
 */
export function useRefetchIntervalPosts({
  activeMultiLiveId,
  onNewPost,
  pageId,
  pageLink,
}: RefetchIntervalPostsParams): void {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const liveId = activeMultiLiveId ?? '';
  const hasPage = pageId !== undefined && pageId !== null && pageId !== '';

  const { data } = useQuery({
    queryKey: liveQueryKeys.live(liveId),
    queryFn:
      liveId === ''
        ? skipToken
        : () =>
            refetchPosts({
              multiLiveId: liveId,
              cardTemplates: cachedPage(queryClient, pageLink)?.multiliveCardTemplates,
            }),
    enabled: isFocused && hasPage && liveId !== '',
    refetchInterval: LIVE_POLL_INTERVAL_MS,
    staleTime: LIVE_POLL_INTERVAL_MS,
    initialData: liveId === '' ? undefined : () => seedFromCachedPage(queryClient, pageLink),
  });

  // The last result handled, for this live only: a page that switches lives starts afresh.
  const previous = useRef<{ liveId: string; result: MultiLiveAtomData[] } | undefined>(undefined);
  const onNewPostRef = useRef(onNewPost);
  onNewPostRef.current = onNewPost;

  useEffect(() => {
    if (data === undefined || liveId === '') return;
    const previousResult =
      previous.current?.liveId === liveId ? previous.current.result : undefined;
    if (previousResult !== undefined && isDeepEqual(previousResult, data)) return;
    if (hasFetchedData(queryClient, liveId)) {
      addNewMultiLiveElements({
        queryClient,
        multiLiveElements: data,
        pageLink,
        multiLiveId: liveId,
      });
    }
    if (hasAtLeastOneBrandNewPost(data, previousResult)) {
      onNewPostRef.current();
    }
    previous.current = { liveId, result: data };
  }, [data, liveId, pageLink, queryClient]);
}
