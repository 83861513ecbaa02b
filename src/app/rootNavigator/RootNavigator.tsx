/*
 * Builds the root stack of the app and starts the launch-wide work that goes with it.
 * `RootNavigator` reads the consent and onboarding contexts, renders nothing while the consent is
 * null, then passes both flags to `RootStack`. That component runs the trace, push, attribution
 * and timer hooks and renders the screens that `getDeclaredRootScreens` allows for the flags. When
 * a flag changes, its screens leave the stack and React Navigation falls back on a screen still
 * declared, which is how a first launch moves from consent to onboarding to the main tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabNavigator } from 'src/app/mainTabs/MainTabNavigator';
import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { colors } from 'src/common/theme/colors';
import { useInitializeAdjustAnalytics } from 'src/modules/tracking/attribution/adjust';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { useBatchUser } from 'src/modules/tracking/pushProfile/batch';

import { getDeclaredRootScreens, type LaunchFlags } from './declaredRootScreens';
import {
  AccountNavigator,
  AppOnboardingPage,
  BasePage,
  CheatCodes,
  CookieModal,
  EmbedFullScreenModal,
  InAppSearchPage,
  IosCookieParameter,
  NotificationsPage,
  OnboardingLogin,
  OnboardingSignUp,
  SearchPlacesPage,
  TVNewsStackNavigator,
  VideoPage,
} from './rootScreens';
import { fullScreenModalOptions, getRootStackScreenOptions } from './rootStackOptions';
import { usePerformanceCollectionConsent } from './usePerformanceCollectionConsent';
import { useStartupTimers } from './useStartupTimers';
import { useStopStartupTrace } from './useStopStartupTrace';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Identifies a page by its link, so two different links count as two separate screens of the same
 * route, while the same link counts as the same screen.
 */
const byPageLink = ({ params }: { params: { pageLink: string } }) => params.pageLink;

/**
 * These hooks first run when this component mounts, that is, once the consent is known. The
 * start-up timers therefore count from that moment and cannot hide the splash while the consent is
 * still being read.
 */
function RootStack(flags: LaunchFlags) {
  useStopStartupTrace();
  usePerformanceCollectionConsent();
  useBatchUser();
  useInitializeAdjustAnalytics();
  useStartupTimers();
  // The set only tells whether a screen is declared; the order comes from the JSX below. The
  // consent screen must stay above the onboarding, and the onboarding above `MAIN`, because the
  // stack starts on the first one rendered. With both flags true it starts on `COOKIE_MODAL`; with
  // both false, on `MAIN`. `APP_ONBOARDING` answers for its whole group.
  const declared = new Set(getDeclaredRootScreens(flags));

  return (
    <Stack.Navigator screenOptions={getRootStackScreenOptions}>
      {declared.has(Routes.COOKIE_MODAL) && (
        <Stack.Screen
          name={Routes.COOKIE_MODAL}
          component={CookieModal}
          options={{ headerShown: false, animation: 'fade_from_bottom' }}
        />
      )}
      {declared.has(Routes.APP_ONBOARDING) && (
        <Stack.Group>
          <Stack.Screen
            name={Routes.APP_ONBOARDING}
            component={AppOnboardingPage}
            options={{
              headerShown: false,
              animation: 'fade_from_bottom',
              contentStyle: { backgroundColor: colors.darkestBlue },
            }}
          />
          <Stack.Screen
            name={Routes.ONBOARDING_SIGNUP}
            component={OnboardingSignUp}
            options={{ headerShown: false, contentStyle: { backgroundColor: colors.nearBlue } }}
          />
          <Stack.Screen
            name={Routes.ONBOARDING_LOGIN}
            component={OnboardingLogin}
            options={{ headerShown: false, contentStyle: { backgroundColor: colors.nearBlue } }}
          />
        </Stack.Group>
      )}
      <Stack.Screen name={Routes.MAIN} component={MainTabNavigator} />
      {declared.has(Routes.CHEAT_CODES) && (
        <Stack.Screen name={Routes.CHEAT_CODES} component={CheatCodes} />
      )}
      <Stack.Screen
        name={Routes.TVNEWS_MODAL}
        component={TVNewsStackNavigator}
        options={fullScreenModalOptions}
      />
      <Stack.Screen name={Routes.BASEPAGE} component={BasePage} getId={byPageLink} />
      <Stack.Screen name={Routes.VIDEOPAGE} component={VideoPage} getId={byPageLink} />
      <Stack.Screen
        name={Routes.IN_APP_SEARCH}
        component={InAppSearchPage}
        getId={({ params }) => params?.query ?? ''}
      />
      <Stack.Screen
        name={Routes.NOTIFICATIONS}
        component={NotificationsPage}
        options={{ headerShown: false, animation: 'fade_from_bottom' }}
      />
      <Stack.Screen
        name={Routes.ACCOUNT_STACK}
        component={AccountNavigator}
        options={{ headerShown: false, contentStyle: { backgroundColor: colors.nearBlue } }}
      />
      <Stack.Screen name={Routes.IOS_COOKIE_PARAMETER} component={IosCookieParameter} />
      <Stack.Screen
        name={Routes.SEARCH_PLACES_PAGE}
        component={SearchPlacesPage}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.EMBED_FULL_SCREEN}
        component={EmbedFullScreenModal}
        options={{ headerShown: false, presentation: 'fullScreenModal' }}
      />
    </Stack.Navigator>
  );
}

/**
 * The root stack, built once the consent state is known (the consent read gives up after its
 * time-out), so a first launch always starts on the consent screen.
 */
export function RootNavigator() {
  const { consentIsNotExpressed } = useCmpContext();
  const { isOnboardingVisible } = useOnboardingContext();
  if (consentIsNotExpressed === null) {
    // The boot splash stays up meanwhile.
    return null;
  }
  // From here the flag is a real boolean. `RootStack` stays mounted when a flag changes, so only
  // its list of screens changes and its hooks are not mounted again.
  return (
    <RootStack
      consentIsNotExpressed={consentIsNotExpressed}
      isOnboardingVisible={isOnboardingVisible}
    />
  );
}
