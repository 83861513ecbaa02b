/*
 * Builds the TV-news stack from a table of routes and titles, each drawn as the same placeholder
 * frame. A signed-in user starts on the entry page, anyone else on the sign-in page, as decided
 * when the stack mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TVNewsStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';

import { ModalPlaceholder } from './RootPlaceholders';

const Stack = createNativeStackNavigator<TVNewsStackParamList>();

/**
 * `as const` keeps each route name a literal type, which the typed `Stack.Screen` needs. The order
 * here does not choose the first screen.
 */
const TV_NEWS_SCREENS = [
  [Routes.TVNEWS_ENTRY_PAGE, 'Votre JT personnalisé'],
  [Routes.TVNEWS_SIGN_IN_UP_PAGE, 'Votre JT personnalisé'],
  [Routes.TVNEWS_SIGN_UP_PAGE, 'Inscription'],
  [Routes.TVNEWS_ONBOARDING, 'Vos sujets'],
  [Routes.TVNEWS_PLAYER, 'Votre JT'],
  [Routes.TVNEWS_ENDING, 'À demain'],
] as const;

export function TVNewsStackNavigator() {
  const { isLoggedIn } = useUserContext();
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? Routes.TVNEWS_ENTRY_PAGE : Routes.TVNEWS_SIGN_IN_UP_PAGE}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkestBlue } }}
    >
      {TV_NEWS_SCREENS.map(([name, title]) => (
        <Stack.Screen key={name} name={name}>
          {() => <ModalPlaceholder title={title} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
