import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { LONG_CACHE_QUERY_OPTIONS } from 'src/common/services/query/queryClient';

import type { DirectPageData, EmissionsListData, ProgramScheduleData } from './directData';
import { directQueryKeys, getDirectPage } from './getDirect';

export interface DirectPageInfo<T> {
  data?: T;
  /** Only while the first fetch runs with nothing held. */
  isLoading: boolean;
  /** No answer yet: the first fetch runs, or has not started (the tab never focused). */
  isPending: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => void;
}

/** Every reader shares the one entry, fetched only while the tab is focused. */
export function useDirectPageInfo<T>({
  select,
}: {
  select: (page: DirectPageData) => T;
}): DirectPageInfo<T> {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: directQueryKeys.page,
    queryFn: getDirectPage,
    enabled: isFocused,
    select,
    ...LONG_CACHE_QUERY_OPTIONS,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);
  return {
    data: query.data,
    isLoading: query.isLoading,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
    refetch,
  };
}

// Module-level projections: a stable select keeps readers from redrawing on unrelated changes.
const selectProgramSchedule = (page: DirectPageData) => page.programSchedule;
const selectEmissionsList = (page: DirectPageData) => page.emissionsList;
const selectTmsPage = (page: DirectPageData) => page.tmsPage;

export function useInitialProgramSchedule(): DirectPageInfo<ProgramScheduleData | undefined> {
  return useDirectPageInfo({ select: selectProgramSchedule });
}

export function useEmissionCarousel(): DirectPageInfo<EmissionsListData | undefined> {
  return useDirectPageInfo({ select: selectEmissionsList });
}

export function useDirectTmsPage() {
  return useDirectPageInfo({ select: selectTmsPage });
}
