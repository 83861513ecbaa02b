import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

const Stack = createNativeStackNavigator<AppParamList>();
const Tabs = createNativeStackNavigator<AppParamList>();

function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderDirectTabOptions {
  client?: QueryClient;
  urlToFetchLiveIdInApi?: string;
  /** Providers around the navigation container (user session, page analytics…). */
  wrapper?: (children: ReactNode) => ReactNode;
  /** Mounts the Direct tab unfocused, under Home, as a tab navigator keeps an unvisited tab. */
  underHome?: boolean;
}

const UNDER_HOME = {
  index: 0,
  routes: [
    {
      name: Routes.MAIN,
      state: { index: 1, routes: [{ name: Routes.DIRECT_TAB }, { name: Routes.HOME_TAB }] },
    },
  ],
};

/**
 * Draws `Screen` as the Direct tab (focused first) beside a Home tab, inside a root stack with
 * the routes a press may lead to; the ref moves between tabs and reads where a press led.
 */
export function renderDirectTab(
  Screen: ComponentType,
  {
    client = createTestQueryClient({ withAppDefaults: true }),
    urlToFetchLiveIdInApi,
    wrapper = (node) => node,
    underHome = false,
  }: RenderDirectTabOptions = {},
) {
  const navigationRef = createNavigationContainerRef<AppParamList>();
  function MainTabs() {
    return (
      <Tabs.Navigator initialRouteName={Routes.DIRECT_TAB} screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name={Routes.DIRECT_TAB}
          component={Screen}
          initialParams={urlToFetchLiveIdInApi ? { urlToFetchLiveIdInApi } : undefined}
        />
        <Tabs.Screen name={Routes.HOME_TAB} component={RouteName} />
      </Tabs.Navigator>
    );
  }
  const result = render(
    <QueryClientProvider client={client}>
      {wrapper(
        <NavigationContainer ref={navigationRef} initialState={underHome ? UNDER_HOME : undefined}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.MAIN} component={MainTabs} />
            <Stack.Screen name={Routes.BASEPAGE} component={RouteName} />
            <Stack.Screen name={Routes.VIDEOPAGE} component={RouteName} />
            <Stack.Screen name={Routes.TVNEWS_MODAL} component={RouteName} />
            <Stack.Screen name={Routes.ACCOUNT_STACK} component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </QueryClientProvider>,
  );
  return { ...result, navigationRef, client };
}
