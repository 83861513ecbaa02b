/*
 * Mounts the button in a small two-screen stack and checks that a press leads to the account stack
 * with the favourite-theme page as its nested target. The navigator is real, so the result is read
 * from the navigation state and not from a mocked call.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';

import { ModifyPreferencesButton } from './ModifyPreferencesButton';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Holds no navigator of its own: getCurrentRoute returns the deepest focused route, so a nested
 * one would hide the account stack's name and params from the check.
 */
function AccountStack({ route }: { route: { params?: object } }) {
  return <Text>{JSON.stringify(route.params)}</Text>;
}

it('opens the favourite-theme page of the account stack', () => {
  const navigationRef = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.MAIN}>
          {() => <ModifyPreferencesButton title="Modifier mes thèmes" />}
        </Stack.Screen>
        <Stack.Screen name={Routes.ACCOUNT_STACK} component={AccountStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Modifier mes thèmes' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: Routes.ACCOUNT_STACK,
    params: { screen: Routes.ACCOUNT_THEME_PAGE },
  });
});
