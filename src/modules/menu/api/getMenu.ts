import { fetchPage } from 'src/modules/page/api/fetchPage';

import { adaptMenu } from './adaptMenu';
import type { MenuData } from './menuData';

export const GET_MENU_QUERY_KEY = 'getMenu';

/** The menu's own cache entry, apart from the home screen's page of the same link. */
export const menuQueryKeys = {
  menu: () => [GET_MENU_QUERY_KEY] as const,
};

export async function getMenu(): Promise<MenuData> {
  return adaptMenu(await fetchPage('/'));
}
