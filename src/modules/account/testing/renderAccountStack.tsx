/*
 * Mounts the account stack for tests and reads back its navigation state. `renderAccountStack`
 * resets the recorders, installs the demo fetch, builds an initial navigation state and renders
 * the providers around a small root navigator. It returns the render result with the navigation
 * ref, which `focusedRouteNames` and `accountRoutes` take to tell what is open. The theme import
 * stays first because it is there for its side effect and is evaluated before the modules below
 * it.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppParamList, RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import { recordingGigyaBridges } from 'src/platform/gigyaBridge/recordingModule';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { TrackingProviders } from 'src/testing/trackingHarness';

import { AccountNavigator } from '../screens/AccountNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the app below the account stack, so that closing the stack has a route to return
 * to.
 */
function Main() {
  return <Text>route:Main</Text>;
}

/** The names of the routes shown, outermost first, down to the focused screen. */
export function focusedRouteNames(
  navigationRef: ReturnType<typeof createNavigationContainerRef<AppParamList>>,
): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes one navigator deeper per turn and ends at a route without nested state. With Main and
  // AccountStack at index 1, and AccountPage inside, it gives ['AccountStack', 'AccountPage'].
  while (state) {
    // A state that is not yet completed by its navigator may lack an index; its last route then
    // counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The account stack's screens, bottom first, as [name, params]. */
export function accountRoutes(
  navigationRef: ReturnType<typeof createNavigationContainerRef<AppParamList>>,
): [string, object | undefined][] {
  const root = navigationRef.getRootState() as
    { routes: readonly { name: string; state?: { routes?: unknown } }[] } | undefined;
  // When the stack is closed, or has no nested state yet, the result is an empty list rather than
  // an error.
  const account = root?.routes.find((route) => route.name === Routes.ACCOUNT_STACK);
  const routes = (account?.state?.routes ?? []) as readonly { name: string; params?: object }[];
  return routes.map((route) => [route.name, route.params]);
}

/**
 * The account stack opened over "Main", inside the app's session, consent and analytics
 * providers and the toast host; `Screen` may replace it (an onboarding step of the root stack).
 */
export async function renderAccountStack({
  screen,
  params,
  RootScreen,
  isOpen = true,
}: {
  /**
   * The single screen to open in the stack; without it the navigator picks its own first one.
   * Ignored, like `params`, when `RootScreen` is given or `isOpen` is false.
   */
  screen?: string;
  params?: object;
  RootScreen?: ComponentType;
  /** False: only "Main" shows; the test opens the stack once the session is read. */
  isOpen?: boolean;
} = {}) {
  // The recorders are shared between tests, so they are emptied before rendering; otherwise views
  // of an earlier test would be counted. The demo fetch must also be in place before the first
  // screen mounts and asks for data.
  recordingWebViews.reset();
  recordingGigyaBridges.reset();
  const requested = installDemoFetch();
  const client = createTestQueryClient();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  // Three shapes: "Main" alone, "Main" under the onboarding route that shows `RootScreen`, or
  // "Main" under the account stack. Index 1 focuses the upper route, and the lower one makes going
  // back possible.
  const initialState = !isOpen
    ? { routes: [{ name: Routes.MAIN }] }
    : {
        index: 1,
        routes: [
          { name: Routes.MAIN },
          RootScreen
            ? { name: Routes.ONBOARDING_SIGNUP }
            : {
                name: Routes.ACCOUNT_STACK,
                ...(screen ? { state: { routes: [{ name: screen, params }] } } : {}),
              },
        ],
      };
  const view = render(
    <TrackingProviders client={client}>
      <AppToastProvider>
        <WordingsContextProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={Routes.MAIN} component={Main} />
              <Root.Screen name={Routes.ACCOUNT_STACK} component={AccountNavigator} />
              {RootScreen ? (
                <Root.Screen name={Routes.ONBOARDING_SIGNUP} component={RootScreen} />
              ) : null}
            </Root.Navigator>
          </NavigationContainer>
        </WordingsContextProvider>
      </AppToastProvider>
    </TrackingProviders>,
  );
  // Lets the promises started on mount settle inside `act`, so the caller gets a tree whose first
  // updates are done.
  await act(async () => {});
  return { ...view, navigationRef, client, requested };
}
