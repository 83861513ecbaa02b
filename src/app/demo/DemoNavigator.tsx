import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainTabsParamList, RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { fontFamilies } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { HomeWithoutAnimation } from 'src/modules/home/screens/HomeWithoutAnimation';

import { DemoRouteScreen } from './DemoRouteScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNativeStackNavigator<MainTabsParamList>();

const SCREEN_OPTIONS = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.primary,
  headerTitleStyle: { fontFamily: fontFamilies.bold },
} as const;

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

// Scaffolding until the root navigator exists: the Home and the routes links lead to.
export function DemoNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={Routes.MAIN} component={DemoTabs} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.BASEPAGE} component={DemoRouteScreen} />
        <Stack.Screen name={Routes.VIDEOPAGE} component={DemoRouteScreen} />
        <Stack.Screen name={Routes.TVNEWS_MODAL} component={DemoRouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
