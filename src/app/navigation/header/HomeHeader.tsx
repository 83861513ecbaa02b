/*
 * Picks the header colour from the focused tab's route name and draws the shared header with it.
 */
import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { Header } from 'src/modules/header/Header';

/** The Main header, in the colour of the tab bar under it. */
export function getHomeHeaderColor(routeName: string | undefined): string {
  // Must agree with barBackground in the tab table, or header and bar differ. An undefined name
  // gives the primary colour.
  return routeName === Routes.FOR_YOU_TAB || routeName === Routes.DIRECT_TAB
    ? colors.darkestBlue
    : colors.primary;
}

export function HomeHeader({ routeName }: { routeName?: string }) {
  return (
    <Header
      backgroundColor={getHomeHeaderColor(routeName)}
      hasMenuOnLeftSide
      shouldDisplayCentralLogo
      hasNotificationsOnRightSide
    />
  );
}
