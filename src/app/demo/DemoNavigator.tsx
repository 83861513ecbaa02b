/*
 * Shows a small navigation tree whose shape depends on the consent state. While that state is
 * unknown only a blank view is rendered; then the container mounts, with the consent screen
 * declared first if an answer is still needed. Once consent is expressed that screen is no longer
 * declared, and the stack moves on to the main screen. Routes without a real screen yet share
 * `DemoRouteScreen`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainTabsParamList, RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { fontFamilies } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { HomeWithoutAnimation } from 'src/modules/home/screens/HomeWithoutAnimation';
import { useInitializeAdjustAnalytics } from 'src/modules/tracking/adjust';
import { useBatchUser } from 'src/modules/tracking/batch';
import { useCmpContext } from 'src/modules/tracking/CmpContext';
import { CookieModal } from 'src/modules/tracking/screens/CookieModal';
import { IosCookieParameter } from 'src/modules/tracking/screens/IosCookieParameter';

import { DemoRouteScreen } from './DemoRouteScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNativeStackNavigator<MainTabsParamList>();

/**
 * `as const` keeps `'minimal'` a literal type, which the navigator's option requires; a plain
 * `string` would not type-check.
 */
const SCREEN_OPTIONS = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.primary,
  headerTitleStyle: { fontFamily: fontFamilies.bold },
} as const;

/**
 * Despite its name this is a nested stack, so there is no tab bar. `initialRouteName` is needed
 * because the direct screen is declared before the Home, and a stack otherwise opens on its first
 * screen.
 */
function DemoTabs() {
  return (
    <Tabs.Navigator initialRouteName={Routes.HOME_TAB} screenOptions={SCREEN_OPTIONS}>
      <Tabs.Screen name={Routes.DIRECT_TAB} component={DemoRouteScreen} />
      <Tabs.Screen
        name={Routes.HOME_TAB}
        component={HomeWithoutAnimation}
        options={{ headerShown: false }}
      />
      <Tabs.Screen name={Routes.FOR_YOU_TAB} component={DemoRouteScreen} />
    </Tabs.Navigator>
  );
}

const COOKIE_MODAL_OPTIONS = { headerShown: false, animation: 'fade_from_bottom' } as const;

// Scaffolding until the root navigator exists: the consent screen while consent is not
// expressed, the Home and the routes links lead to.
export function DemoNavigator() {
  // The three hooks stand above the early return: hooks must run in the same order on each render,
  // and the tracking ones thus also run while the consent state is loading.
  const { consentIsNotExpressed } = useCmpContext();
  useBatchUser();
  useInitializeAdjustAnalytics();

  // The stack starts on its first declared screen, so it waits for the consent state.
  if (consentIsNotExpressed === null) {
    // `null` means not known yet, unlike `false`, which means consent has been expressed. Mounting
    // the stack now would open it on the main screen, even for someone who still has to answer.
    return <View style={styles.waiting} testID="consent-loading" />;
  }

  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {consentIsNotExpressed === true && (
          <Stack.Screen
            name={Routes.COOKIE_MODAL}
            component={CookieModal}
            options={COOKIE_MODAL_OPTIONS}
          />
        )}
        <Stack.Screen name={Routes.MAIN} component={DemoTabs} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.BASEPAGE} component={DemoRouteScreen} />
        <Stack.Screen name={Routes.VIDEOPAGE} component={DemoRouteScreen} />
        <Stack.Screen name={Routes.TVNEWS_MODAL} component={DemoRouteScreen} />
        <Stack.Screen
          name={Routes.IOS_COOKIE_PARAMETER}
          component={IosCookieParameter}
          options={{ title: 'Cookies' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.colors.white },
});
