/*
 * Offers the bulletin as a cached query whose key holds the parameters, so changed parameters lead
 * to a query of their own.
 */
import { useQuery } from '@tanstack/react-query';

import { getTVNewsData, tvNewsQueryKeys, type TVNewsQueryParams } from './getTVNewsData';

export function useTVNews(params: TVNewsQueryParams) {
  const query = useQuery({
    queryKey: tvNewsQueryKeys.bulletin(params),
    queryFn: () => getTVNewsData(params),
  });
  return {
    error: query.error,
    refetch: query.refetch,
    isLoading: query.isLoading,
    tvNewsData: query.data,
  };
}
