/*
 * Chooses the header of a root stack screen from its route, passing on the video's link or the
 * name of the tab focused inside the main route.
 */
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { isOnHomeRoute } from 'src/app/navigation/homeRoute';
import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { Header } from 'src/modules/header/Header';

import { HomeHeader } from './HomeHeader';
import { VideoPageHeader } from './VideoPageHeader';

export type RootRoute = RouteProp<RootStackParamList>;

/** The video header, the home header for "Main", else the plain bar with a back button. */
export function RootStackHeader({ route }: { route: RootRoute }) {
  if (route.name === Routes.VIDEOPAGE) {
    // The cast holds only because of the name check above it.
    const { pageLink } = route.params as RootStackParamList[typeof Routes.VIDEOPAGE];
    return <VideoPageHeader shareButtonLink={pageLink} />;
  }
  if (isOnHomeRoute(route)) {
    // Until the tab navigator has its state this name can be undefined, and HomeHeader then uses
    // the primary colour.
    return <HomeHeader routeName={getFocusedRouteNameFromRoute(route)} />;
  }
  return <Header backgroundColor={colors.primary} />;
}
