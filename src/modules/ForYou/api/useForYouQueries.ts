/*
 * Wraps the two requests of the page in React Query hooks. The personal feed is cached per user
 * record and refreshes itself; the promotion has one fixed key and no options of its own.
 */
import { useQuery } from '@tanstack/react-query';

import { useAutoRefreshOptions } from 'src/modules/page/api/usePage';
import type { User } from 'src/platform/identity/types';

import { forYouLoggedQueryKeys, getForYouLogged } from './getForYouLogged';
import { forYouUnloggedQueryKeys, getForYouUnlogged } from './getForYouUnlogged';

/** The personal feed: fetched, and refreshed every five minutes, only while the tab is focused. */
function useForYouLogged(user: User) {
  const { autoRefreshOptions } = useAutoRefreshOptions();
  // The refresh options are spread last, so they win over an option of the same name set before
  // them.
  return useQuery({
    queryKey: forYouLoggedQueryKeys.feed(user),
    queryFn: () => getForYouLogged(user),
    ...autoRefreshOptions,
  });
}

function useForYouUnlogged() {
  return useQuery({
    queryKey: forYouUnloggedQueryKeys.promotion,
    queryFn: getForYouUnlogged,
  });
}

/**
 * The two run different hooks, so a mounted component must not switch from one to the other
 * between renders.
 */
export const useForYouQueries = { logged: useForYouLogged, unlogged: useForYouUnlogged };
