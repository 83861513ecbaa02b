import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from 'src/common/services/query/durations';
import { useUserContext } from 'src/common/services/user/UserContext';

import { accountQueryKeys, getAccountPage, isAccountThemePage } from './accountPage';
import { AccountPath } from './AccountPath';

export interface UserOptinThematics {
  themeLabelList: string[];
  areThematicsLoading: boolean;
}

const NO_LABELS: string[] = [];

/** The labels of the signed-in user's favourite themes, in the user's order. */
export function useUserOptinThematics(): UserOptinThematics {
  const { user } = useUserContext();
  const query = useQuery({
    queryKey: accountQueryKeys.getAccountPage(AccountPath.THEME),
    queryFn: () => getAccountPage(AccountPath.THEME),
    gcTime: 36 * ONE_HOUR_IN_MS,
    staleTime: ONE_DAY_IN_MS,
    retry: false,
    enabled: user !== undefined,
  });
  const page = query.data;
  const favourites = user?.data?.ZarelInfo?.favoriteCategories;
  // One list per answer and user: readers key their memos and effects on it.
  const themeLabelList = useMemo(
    () =>
      user && isAccountThemePage(page) && favourites
        ? favourites.map((id) => page.data.allThemes.find((item) => item.id === id)?.label || '')
        : NO_LABELS,
    [user, page, favourites],
  );
  // isLoading: no data yet and the first fetch running; false while disabled or after a failure.
  return { themeLabelList, areThematicsLoading: query.isLoading };
}
