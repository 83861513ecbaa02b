/*
 * Holds the main tabs as data: route, title, colours and click hit name. The navigator and the
 * first-paint frame both map over this list, so a change of order moves a tab, its index and the
 * indicator's stop together.
 */
import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

export type MainTabRoute =
  typeof Routes.DIRECT_TAB | typeof Routes.HOME_TAB | typeof Routes.FOR_YOU_TAB;

export interface MainTab {
  route: MainTabRoute;
  title: string;
  barBackground: string;
  /**
   * Colours the indicator and goes out with the transition event.
   */
  activeColor: string;
  labelPillColor?: string;
  clickHitName: string;
}

/** In display order: the index is the tab's position for the indicator and the curtain. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    route: Routes.DIRECT_TAB,
    title: 'Directs',
    barBackground: colors.darkestBlue,
    activeColor: colors.secondaryRed,
    labelPillColor: colors.secondaryRed,
    clickHitName: clickHits.tabDirect,
  },
  {
    route: Routes.HOME_TAB,
    title: "Toute l'info",
    barBackground: colors.primary,
    activeColor: colors.secondaryBlue,
    clickHitName: clickHits.tabAllNews,
  },
  {
    route: Routes.FOR_YOU_TAB,
    title: 'Pour vous',
    barBackground: colors.darkestBlue,
    activeColor: colors.forYou,
    clickHitName: clickHits.tabForYou,
  },
];

/**
 * Keyed by plain string, so the bar can ask with whatever route name the navigation state holds.
 */
export const MAIN_TABS_BY_ROUTE: ReadonlyMap<string, MainTab> = new Map(
  MAIN_TABS.map((tab) => [tab.route, tab]),
);
