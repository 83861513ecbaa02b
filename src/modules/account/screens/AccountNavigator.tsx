/*
 * Declares the screens of the account area as one native stack and picks the one it opens on. All
 * of them are registered whatever the sign-in state, so a screen that needs a user has to check
 * for one itself or be reached from a place that did. The subscriptions are registered twice for
 * that reason: directly, as the account menu opens them, and behind the sign-in check of
 * AccountSubscriptionsEntryPage.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { type AccountStackParamList, INITIAL_SERVICE_TYPE } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';

import { AccountSubscriptionsEntryPage } from '../newsletters/AccountSubscriptionsEntryPage';
import { AccountSubscriptionsPage } from '../newsletters/AccountSubscriptionsPage';
import { AccountChangePassword } from './AccountChangePassword';
import { AccountConfirmationPage } from './AccountConfirmationPage';
import { AccountInformation } from './AccountInformation';
import { AccountNotificationPage } from './AccountNotificationPage';
import { AccountPage } from './AccountPage';
import { AccountSuccessPage } from './AccountSuccessPage';
import { AccountThemePage } from './AccountThemePage';
import { LoginPage } from './LoginPage';
import { ReinitPasswordPage } from './ReinitPasswordPage';
import { SignInUpPage } from './SignInUpPage';
import { SignUpPage } from './SignUpPage';

/**
 * Created once, outside the component: a new navigator at each render would be a new component
 * type, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The native header is off because screens such as AccountPage draw their own cross and back
 * button.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.accountBackground },
} as const;

/**
 * Initial params are defaults: a serviceType given when navigating takes precedence over this one.
 */
const WITH_SERVICE_TYPE = { serviceType: INITIAL_SERVICE_TYPE };

/** The account stack; its first screen follows the sign-in state of its opening. */
export function AccountNavigator() {
  const { isLoggedIn } = useUserContext();
  // useState keeps the value of the first render. A user who opens the stack signed out starts on
  // SIGN_IN_UP, and signing in there does not change the initial route under the screens already
  // open.
  const [initialRouteName] = useState(isLoggedIn ? Routes.ACCOUNT_PAGE : Routes.SIGN_IN_UP);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Routes.LOGIN} component={LoginPage} />
      <Stack.Screen name={Routes.SIGNUP} component={SignUpPage} initialParams={WITH_SERVICE_TYPE} />
      <Stack.Screen
        name={Routes.SIGN_IN_UP}
        component={SignInUpPage}
        initialParams={WITH_SERVICE_TYPE}
      />
      <Stack.Screen name={Routes.REINIT_PASSWORD} component={ReinitPasswordPage} />
      <Stack.Screen name={Routes.ACCOUNT_PAGE} component={AccountPage} />
      <Stack.Screen name={Routes.ACCOUNT_INFORMATION} component={AccountInformation} />
      <Stack.Screen name={Routes.ACCOUNT_CHANGE_PASSWORD} component={AccountChangePassword} />
      <Stack.Screen name={Routes.ACCOUNT_THEME_PAGE} component={AccountThemePage} />
      <Stack.Screen name={Routes.ACCOUNT_NOTIFICATIONS} component={AccountNotificationPage} />
      <Stack.Screen name={Routes.ACCOUNT_SUCCESS_PAGE} component={AccountSuccessPage} />
      <Stack.Screen name={Routes.ACCOUNT_CONFIRMATION} component={AccountConfirmationPage} />
      <Stack.Screen name={Routes.ACCOUNT_SUBSCRIPTIONS} component={AccountSubscriptionsPage} />
      <Stack.Screen
        name={Routes.ACCOUNT_SUBSCRIPTIONS_ENTRY}
        component={AccountSubscriptionsEntryPage}
      />
    </Stack.Navigator>
  );
}
