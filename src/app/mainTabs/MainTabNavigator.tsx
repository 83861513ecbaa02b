/*
 * Builds the main tab navigator from the tab table: an entry gives the route, the options and the
 * place in the bar, and SCREENS gives the component. Both maps are built once at load, so a redraw
 * makes no new option objects. MainTabBar replaces the library's own bar and reads these options
 * back through the descriptors.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MainTabsParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { Home } from 'src/modules/home/screens/Home';

import { DirectTabBarIcon } from './DirectTabBarIcon';
import { MainTabBar } from './MainTabBar';
import { DirectTabPage, ForYou } from './tabScreens';
import { MAIN_TABS, type MainTabRoute } from './tabTable';

const Tab = createMaterialTopTabNavigator<MainTabsParamList>();

/**
 * A route added to the tab table needs an entry here too: without one, the fallback below shows
 * the Home under that tab.
 */
const SCREENS: ReadonlyMap<MainTabRoute, ComponentType> = new Map<MainTabRoute, ComponentType>([
  [Routes.DIRECT_TAB, DirectTabPage],
  [Routes.HOME_TAB, Home],
  [Routes.FOR_YOU_TAB, ForYou],
]);

const TAB_OPTIONS: ReadonlyMap<MainTabRoute, MaterialTopTabNavigationOptions> = new Map(
  MAIN_TABS.map((tab) => [
    tab.route,
    {
      title: tab.title,
      tabBarStyle: { backgroundColor: tab.barBackground },
      tabBarActiveTintColor: tab.activeColor,
      tabBarLabelStyle: tab.labelPillColor ? { backgroundColor: tab.labelPillColor } : undefined,
      tabBarIcon: tab.route === Routes.DIRECT_TAB ? () => <DirectTabBarIcon /> : undefined,
    },
  ]),
);

// A tab change shows the new screen at once: the curtain is the only transition.
const NAVIGATOR_OPTIONS: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  animationEnabled: false,
};

export function MainTabNavigator() {
  const { width } = useWindowDimensions();
  // The Home opens first although it is second in the table, so the starting index is 1. The
  // window width serves as the layout until the real one is measured.
  return (
    <Tab.Navigator
      initialRouteName={Routes.HOME_TAB}
      initialLayout={{ width }}
      screenOptions={NAVIGATOR_OPTIONS}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      {MAIN_TABS.map(({ route }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={SCREENS.get(route) ?? Home}
          options={TAB_OPTIONS.get(route)}
        />
      ))}
    </Tab.Navigator>
  );
}
