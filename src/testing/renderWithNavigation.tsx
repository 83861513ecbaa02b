/*
 * Mounts a screen under test in a two-level navigation tree, so a press that navigates ends on a
 * real route that the test can read. The outer stack opens on its tabs route, whose inner
 * navigator opens on the given screen; the other routes draw only their own name. The providers
 * wrap the navigation container, so screens at both levels share one query client.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';

import { createTestQueryClient } from './renderWithProviders';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * A native stack stands in for the tab bar: it draws no tab buttons, so tests change tabs through
 * navigation calls.
 */
const Tabs = createNativeStackNavigator<AppParamList>();

/**
 * Makes the destination visible as text: a route named "X" draws "route:X".
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Draws `Screen` as the Home tab inside a root stack shaped like the app's, with the other
 * routes a press may lead to; returns the navigation ref to read where a press led.
 */
export function renderWithNavigation(
  Screen: ComponentType,
  {
    client = createTestQueryClient({ withAppDefaults: true }),
    Providers = QueryClientProvider,
  }: {
    client?: QueryClient;
    /** The providers around the navigation, given the client; the query cache's alone by default. */
    Providers?: ComponentType<{ client: QueryClient; children: ReactNode }>;
  } = {},
) {
  const navigationRef = createNavigationContainerRef<AppParamList>();
  // Declared here to close over `Screen`, and created once per call, so its identity holds when
  // the tree renders again and the screen keeps its state.
  function MainTabs() {
    // Home is listed second, so without `initialRouteName` the direct tab would open first.
    return (
      <Tabs.Navigator initialRouteName={Routes.HOME_TAB} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Routes.DIRECT_TAB} component={RouteName} />
        <Tabs.Screen name={Routes.HOME_TAB} component={Screen} />
        <Tabs.Screen name={Routes.FOR_YOU_TAB} component={RouteName} />
      </Tabs.Navigator>
    );
  }
  const result = render(
    <Providers client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.MAIN} component={MainTabs} />
          <Stack.Screen name={Routes.BASEPAGE} component={RouteName} />
          <Stack.Screen name={Routes.VIDEOPAGE} component={RouteName} />
          <Stack.Screen name={Routes.TVNEWS_MODAL} component={RouteName} />
          <Stack.Screen name={Routes.ACCOUNT_STACK} component={RouteName} />
          <Stack.Screen name={Routes.SEARCH_PLACES_PAGE} component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, navigationRef, client };
}
