/*
 * Declares the modal's screens and decides on which one it opens. A signed-in user starts on the
 * entry screen, others on the choice between signing in and signing up, unless the caller names a
 * screen. The two hooks called here last as long as the modal, whichever of its screens is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { TVNewsStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';

import { useBackPressCloseModal } from '../useBackPressCloseModal';
import { useDisableBatchMessaging } from '../useDisableBatchMessaging';
import { TVNewsEndingPage } from './TVNewsEndingPage';
import { TVNewsEntryPage } from './TVNewsEntryPage';
import { TVNewsOnboardingPage } from './TVNewsOnboardingPage';
import { TVNewsPlayerPage } from './TVNewsPlayerPage';
import { TVNewsSignInUpPage } from './TVNewsSignInUpPage';
import { TVNewsSignUpPage } from './TVNewsSignUpPage';

/**
 * Created once at module level: a stack created during a drawing would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<TVNewsStackParamList>();

/**
 * Replaces the navigator's dark blue on the two signed-out screens. The entry screen sets its own
 * background, since it depends on the user's themes.
 */
const nearBlueOptions = { contentStyle: { backgroundColor: colors.nearBlue } };

/** The personalised TV news bulletin, from sign-in to its ending. */
export function TVNewsStackNavigator() {
  const { isLoggedIn } = useUserContext();
  // Chosen once: later sign-ins and sign-outs act through the entry screen.
  const [initialRouteName] = useState(() =>
    isLoggedIn ? Routes.TVNEWS_ENTRY_PAGE : Routes.TVNEWS_SIGN_IN_UP_PAGE,
  );
  // Holds in-app messages while the modal is mounted, and for 1000 ms after it closes.
  useDisableBatchMessaging();
  // Called in the navigator, not in a screen, so going back applies to the parent stack and
  // removes the modal with all its screens.
  useBackPressCloseModal();

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkestBlue } }}
    >
      <Stack.Screen name={Routes.TVNEWS_ENTRY_PAGE} component={TVNewsEntryPage} />
      <Stack.Screen
        name={Routes.TVNEWS_SIGN_IN_UP_PAGE}
        component={TVNewsSignInUpPage}
        options={nearBlueOptions}
      />
      <Stack.Screen
        name={Routes.TVNEWS_SIGN_UP_PAGE}
        component={TVNewsSignUpPage}
        options={nearBlueOptions}
      />
      <Stack.Screen name={Routes.TVNEWS_ONBOARDING} component={TVNewsOnboardingPage} />
      <Stack.Screen
        name={Routes.TVNEWS_PLAYER}
        component={TVNewsPlayerPage}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.TVNEWS_ENDING} component={TVNewsEndingPage} />
    </Stack.Navigator>
  );
}
