import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirstScreen } from 'src/app/FirstScreen';
import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { fontFamilies } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';

import { DemoRouteScreen } from './DemoRouteScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.primary,
  headerTitleStyle: { fontFamily: fontFamilies.bold },
} as const;

// Scaffolding until the root navigator exists: the first screen and the routes links lead to.
export function DemoNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={Routes.MAIN} component={FirstScreen} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.BASEPAGE} component={DemoRouteScreen} />
        <Stack.Screen name={Routes.VIDEOPAGE} component={DemoRouteScreen} />
        <Stack.Screen name={Routes.TVNEWS_MODAL} component={DemoRouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
