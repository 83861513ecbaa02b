import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMenuContext } from 'src/common/services/menu/MenuModalContext';

import { getMenu, menuQueryKeys } from './getMenu';
import type { MenuData } from './menuData';

export interface MenuQueryResult {
  menu?: MenuData;
  /** Only while nothing is cached yet and a fetch runs. */
  isMenuLoading: boolean;
  refetch: () => void;
  error?: Error;
}

/** The menu's data, asked for only while the menu shows. */
export function useMenu(): MenuQueryResult {
  const { isMenuVisible } = useMenuContext();
  const query = useQuery({
    queryKey: menuQueryKeys.menu(),
    queryFn: getMenu,
    enabled: isMenuVisible,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);
  return {
    menu: query.data,
    isMenuLoading: query.isLoading,
    refetch,
    error: query.error ?? undefined,
  };
}
