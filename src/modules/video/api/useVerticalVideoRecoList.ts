import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ONE_MINUTE_IN_MS } from 'src/common/services/query/durations';
import type { TmsFields } from 'src/platform/tagCommander/types';

import { getVerticalVideoRecoList } from './getVerticalVideoRecoList';
import {
  NUMBER_OF_VERTICAL_VIDEOS_FETCHED,
  type VerticalRecoListData,
  type VerticalVideoData,
} from './verticalRecoList';
import { videoQueryKeys } from './videoQueryKeys';

const VERTICAL_FEED_STALE_TIME_MS = 15 * ONE_MINUTE_IN_MS;
const NO_VIDEOS: VerticalRecoListData = { videos: [], videosTms: {} };

export interface VerticalVideoRecoList {
  /** Asks for the next page, unless one is already on its way. */
  bumpOffset: () => void;
  recoList: VerticalVideoData[];
  videosTms: Readonly<Record<string, TmsFields>>;
}

/**
 * The endless feed after a vertical video: the next offset is always the number of pages held
 * times the page size, whatever they held, and a failed page leaves the list as it was, to be
 * asked again at the next bump.
 */
export function useVerticalVideoRecoList({
  videoId,
  pageId,
}: {
  videoId: string | number | undefined;
  pageId: string | number;
}): VerticalVideoRecoList {
  const query = useInfiniteQuery({
    queryKey: videoQueryKeys.verticalVideoRecoList(videoId ?? '', pageId),
    queryFn: async ({ pageParam }) =>
      (await getVerticalVideoRecoList({ videoId, contentId: pageId, offset: pageParam })) ??
      NO_VIDEOS,
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => pages.length * NUMBER_OF_VERTICAL_VIDEOS_FETCHED,
    staleTime: VERTICAL_FEED_STALE_TIME_MS,
    enabled: videoId !== undefined && videoId !== '',
  });

  const { fetchNextPage, isFetching } = query;
  const bumpOffset = useCallback(() => {
    if (!isFetching) {
      void fetchNextPage();
    }
  }, [fetchNextPage, isFetching]);

  const pages = query.data?.pages;
  const { recoList, videosTms } = useMemo(
    () => ({
      recoList: (pages ?? []).flatMap((page) => page.videos),
      videosTms: Object.assign({}, ...(pages ?? []).map((page) => page.videosTms)) as Readonly<
        Record<string, TmsFields>
      >,
    }),
    [pages],
  );
  return { bumpOffset, recoList, videosTms };
}
