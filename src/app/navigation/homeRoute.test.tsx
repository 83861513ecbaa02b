/*
 * Checks two ways of asking about home: the hook, which follows the navigator's state from outside
 * its screens, and the plain function, which compares a route name. A probe draws the hook's
 * answer as text, so the effect of each move can be read from the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { isOnHomeRoute, useIsOnHomeGlobal } from './homeRoute';
import type { RootStackParamList } from './paramLists';
import { Routes } from './Routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Drives the stack from outside the tree; it works once the container that takes it as ref has
 * mounted.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Drawn by the container outside every screen, as the burger menu is.
function MenuProbe() {
  const { isOnHome } = useIsOnHomeGlobal();
  return <Text>{isOnHome ? 'accueil' : 'ailleurs'}</Text>;
}

const Blank = () => <View />;

describe('useIsOnHomeGlobal', () => {
  // The container holds no navigator here, so there is no state to read and the hook must answer
  // true.
  it('is true before the root navigator has a state', () => {
    render(
      <NavigationContainer>
        <MenuProbe />
      </NavigationContainer>,
    );
    expect(screen.getByText('accueil')).toBeTruthy();
  });

  it('follows whether the root stack shows its first route', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <MenuProbe />
        <Stack.Navigator>
          <Stack.Screen name={Routes.MAIN} component={Blank} />
          <Stack.Screen name={Routes.BASEPAGE} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('accueil')).toBeTruthy();
    // Opening the page puts the stack at index 1, so the answer flips; going back returns it to 0.
    // act lets the probe redraw before the text is read.
    act(() => navigationRef.navigate(Routes.BASEPAGE, { pageLink: '/a' }));
    expect(screen.getByText('ailleurs')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.getByText('accueil')).toBeTruthy();
  });
});

it.each([
  [Routes.MAIN, true],
  [Routes.HOME_TAB, false],
  [Routes.BASEPAGE, false],
])('isOnHomeRoute of %s is %s', (name, expected) => {
  expect(isOnHomeRoute({ name })).toBe(expected);
});
