/*
 * Renders MenuPage for tests inside real navigation stacks, with user, click and visibility
 * contexts the test controls. Providers keeps the visibility and the session in React state and
 * passes their setters out through `controls`, which is how the returned helpers change a tree
 * that is already mounted. Each click lands in an array owned by the call, with the route read
 * from the navigation ref. The theme import below is there for its side effect alone.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import {
  MenuModalContext,
  type MenuModalContextValue,
} from 'src/common/services/menu/MenuModalContext';
import {
  UserContext,
  userContextDefaultValues,
  type UserContextValue,
} from 'src/common/services/user/UserContext';
import {
  TmsGlobalContext,
  tmsGlobalContextDefaultValues,
} from 'src/modules/tracking/tagManager/TmsGlobalContext';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { MenuPage } from '../screens/MenuPage';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * A second native stack rather than a tab navigator: the tab routes exist by name, so nested
 * navigation to them resolves, but no tab bar is drawn.
 */
const Tabs = createNativeStackNavigator<AppParamList>();

/**
 * Prints the name of its route, so a test can tell from the text which screen is mounted.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Starts on HOME_TAB although DIRECT_TAB is declared first; without `initialRouteName` the first
 * screen would open.
 */
function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName={Routes.HOME_TAB} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.DIRECT_TAB} component={RouteName} />
      <Tabs.Screen name={Routes.HOME_TAB} component={RouteName} />
      <Tabs.Screen name={Routes.FOR_YOU_TAB} component={RouteName} />
    </Tabs.Navigator>
  );
}

export interface MenuClick {
  name: string;
  /** The route shown when the click went out: a click sent before its navigation names the old one. */
  routeAtClick: string | undefined;
}

/**
 * A field left out takes its default in Providers: logged out, not loading, no error. A later
 * session replaces the earlier one whole, so fields that are not repeated fall back to those
 * defaults.
 */
export interface MenuSession {
  isLoggedIn?: boolean;
  firstName?: string;
  isUserLoading?: boolean;
  isError?: boolean;
  logout?: () => Promise<void>;
  refreshUser?: () => Promise<void>;
}

/**
 * The menu as the container mounts it, beside a root stack, open, with a user session and a
 * global click sender that records each click with the route shown at that moment. Any
 * navigation closes the menu, as in the app.
 */
export function renderMenu({
  session = {},
  client = createTestQueryClient(),
  isInitiallyVisible = true,
}: {
  session?: MenuSession;
  client?: QueryClient;
  isInitiallyVisible?: boolean;
} = {}) {
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const clicks: MenuClick[] = [];
  // Holds no-op setters until the first render of Providers puts the real ones in.
  const controls: { setVisible: (visible: boolean) => void; setSession: (s: MenuSession) => void } =
    { setVisible: () => {}, setSession: () => {} };
  const tms = {
    ...tmsGlobalContextDefaultValues,
    // Reads the route at the moment of sending, not when the test looks at the record. With no
    // route available the optional chaining stores undefined.
    sendTmsClickHitGlobal: ({ clickableElementName }: { clickableElementName: string }) =>
      clicks.push({
        name: clickableElementName,
        routeAtClick: navigationRef.current?.getCurrentRoute()?.name,
      }),
  };

  // Created once per renderMenu call, so its identity stays the same across re-renders and its
  // state is kept.
  function Providers({ children }: { children: ReactNode }) {
    const [isMenuVisible, setVisible] = useState(isInitiallyVisible);
    const [currentSession, setSession] = useState(session);
    controls.setVisible = setVisible;
    controls.setSession = setSession;
    const menu: MenuModalContextValue = {
      isMenuVisible,
      openMenu: () => setVisible(true),
      closeMenu: () => setVisible(false),
    };
    const {
      isLoggedIn = false,
      firstName,
      isUserLoading = false,
      isError = false,
    } = currentSession;
    // The defaults are spread first so that the fields below win. `user` exists only when logged
    // in: a `firstName` given without `isLoggedIn` goes nowhere. The fallback logout sets a
    // session holding just `isLoggedIn: false`, which also drops a custom `refreshUser`.
    const user: UserContextValue = {
      ...userContextDefaultValues,
      isLoggedIn,
      isUserLoading,
      isError,
      user: isLoggedIn ? { id: 'u1', email: 'u1@example.org', firstName } : undefined,
      logout: currentSession.logout ?? (async () => setSession({ isLoggedIn: false })),
      refreshUser: currentSession.refreshUser ?? (async () => {}),
    };
    return (
      <QueryClientProvider client={client}>
        <UserContext.Provider value={user}>
          <TmsGlobalContext.Provider value={tms}>
            <MenuModalContext.Provider value={menu}>{children}</MenuModalContext.Provider>
          </TmsGlobalContext.Provider>
        </UserContext.Provider>
      </QueryClientProvider>
    );
  }

  // MenuPage sits inside the container but outside the navigator: it can reach navigation, yet
  // belongs to no screen and stays mounted when the route changes.
  const result = render(
    <Providers>
      <NavigationContainer ref={navigationRef} onStateChange={() => controls.setVisible(false)}>
        <MenuPage />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.MAIN} component={MainTabs} />
          <Stack.Screen name={Routes.BASEPAGE} component={RouteName} />
          <Stack.Screen name={Routes.VIDEOPAGE} component={RouteName} />
          <Stack.Screen name={Routes.TVNEWS_MODAL} component={RouteName} />
          <Stack.Screen name={Routes.ACCOUNT_STACK} component={RouteName} />
          <Stack.Screen name={Routes.IN_APP_SEARCH} component={RouteName} />
          <Stack.Screen name={Routes.CHEAT_CODES} component={RouteName} />
          <Stack.Screen name={Routes.IOS_COOKIE_PARAMETER} component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {
    ...result,
    client,
    navigationRef,
    clicks,
    // Computed from the live `clicks` array on each call, in sending order.
    clickNames: () => clicks.map(({ name }) => name),
    // `act` flushes the state update, so the tree has re-rendered by the time the next assertion
    // runs.
    setVisible: (visible: boolean) => act(() => controls.setVisible(visible)),
    setSession: (next: MenuSession) => act(() => controls.setSession(next)),
    // Gives the focused leaf route: while MAIN shows, that is the tab inside it, not MAIN itself.
    currentRoute: () => navigationRef.current?.getCurrentRoute(),
  };
}
