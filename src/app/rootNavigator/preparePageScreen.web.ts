import { type RouteName, Routes } from 'src/app/navigation/Routes';
import { preparePage } from 'src/modules/page/api/getPage.web';

import { BasePage, VideoPage } from './rootScreens.web';

const SCREENS = new Map<RouteName, { preload: () => void }>([
  [Routes.BASEPAGE, BasePage],
  [Routes.VIDEOPAGE, VideoPage],
]);

/** Once a link resolves to a page screen: its page (request, adapters) and its screen's code, side by side. */
export function preparePageScreen(route: RouteName, pageLink: string): void {
  const screen = SCREENS.get(route);
  if (!screen) return;
  preparePage(pageLink);
  screen.preload();
}
