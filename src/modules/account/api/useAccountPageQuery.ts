import { useQuery } from '@tanstack/react-query';

import {
  type AccountPageData,
  accountQueryKeys,
  getAccountPage,
} from 'src/common/services/account/accountPage';
import type { AccountPath } from 'src/common/services/account/AccountPath';

const ACCOUNT_PAGE_GC_TIME = 60 * 60 * 1000;
const ACCOUNT_PAGE_STALE_TIME = 15 * 60 * 1000;

export interface AccountPageQuery {
  accountPage: AccountPageData | undefined;
  /** Only while an enabled query has no data and is fetching. */
  isLoading: boolean;
  error: unknown;
  refetch: () => void;
}

/** An account page of the content API, kept an hour and fresh for 15 minutes; none without path. */
export function useAccountPageQuery(path?: AccountPath): AccountPageQuery {
  const query = useQuery({
    queryKey: accountQueryKeys.getAccountPage(path as AccountPath),
    queryFn: () => getAccountPage(path as AccountPath),
    gcTime: ACCOUNT_PAGE_GC_TIME,
    staleTime: ACCOUNT_PAGE_STALE_TIME,
    retry: false,
    enabled: typeof path === 'string' && (path as string) !== '',
  });
  return {
    accountPage: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: () => void query.refetch(),
  };
}
