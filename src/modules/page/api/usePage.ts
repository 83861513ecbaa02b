import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ONE_MINUTE_IN_MS } from 'src/common/services/query/durations';

import type { PageData } from '../pageData';
import { getPage, pageQueryKeys } from './getPage';
import { sharePageRecords } from './sharePageRecords';

export const PAGE_REFRESH_INTERVAL_MS = 5 * ONE_MINUTE_IN_MS;

/** Page queries run, and refresh every five minutes, only while their screen is focused. */
export function useAutoRefreshOptions(): {
  autoRefreshOptions: { enabled: boolean; refetchInterval: number };
} {
  const isFocused = useIsFocused();
  return { autoRefreshOptions: { enabled: isFocused, refetchInterval: PAGE_REFRESH_INTERVAL_MS } };
}

export interface PageQueryResult {
  /** The last good record, kept when a refetch fails. */
  page?: PageData;
  /** Only while nothing is cached yet and a fetch runs. */
  isPageLoading: boolean;
  refetch: () => void;
  error?: Error;
}

export function usePage(link: string): PageQueryResult {
  const { autoRefreshOptions } = useAutoRefreshOptions();
  const query = useQuery({
    queryKey: pageQueryKeys.page(link),
    queryFn: () => getPage(link),
    structuralSharing: sharePageRecords,
    ...autoRefreshOptions,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);
  return {
    page: query.data,
    isPageLoading: query.isLoading,
    refetch,
    error: query.error ?? undefined,
  };
}
