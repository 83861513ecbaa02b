import { useQuery } from '@tanstack/react-query';

import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from 'src/common/services/query/durations';
import { useUserContext } from 'src/common/services/user/UserContext';

import { accountQueryKeys, getAccountPage, isAccountThemePage } from './accountPage';
import { AccountPath } from './AccountPath';

export interface UserOptinThematics {
  themeLabelList: string[];
  areThematicsLoading: boolean;
}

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
  const themeLabelList =
    user && isAccountThemePage(page) && favourites
      ? favourites.map((id) => page.data.allThemes.find((item) => item.id === id)?.label || '')
      : [];
  // isLoading: no data yet and the first fetch running; false while disabled or after a failure.
  return { themeLabelList, areThematicsLoading: query.isLoading };
}
