/*
 * Starts the app: one-time setup runs when the module loads, then `App` picks the theme, waits for
 * the fonts and mounts the provider tree with the navigation inside it. Imports are evaluated in
 * order, so the gesture and theme registrations stay at the top, ahead of modules that may rely on
 * them. Startup actions wait for an effect after the first render. The default export is the
 * component wrapped for over-the-air updates, while the named `App` is the bare one.
 */
import './gestures';
import 'src/common/theme/registerThemes';

import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LogBox, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { env } from 'src/common/services/config/env';
import { featureFlags } from 'src/common/services/config/featureFlags';
import { setUpDateSettings } from 'src/common/services/dates/dateSettings';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { MenuModalContextProvider } from 'src/common/services/menu/MenuModalContext';
import { OnboardingContextProvider } from 'src/common/services/onboarding/OnboardingContext';
import { queryClient } from 'src/common/services/query/queryClient';
import { getStoredTheme } from 'src/common/services/storage/storedValues';
import { synchroniseCodePush } from 'src/common/services/updates/synchroniseCodePush';
import { UserContextProvider } from 'src/common/services/user/UserContext';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { setInitialTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { useAppFonts } from 'src/common/theme/useAppFonts';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import { TourGuideProvider } from 'src/modules/tourGuide/TourGuideProvider';
import { setAuthorizedIDFA } from 'src/modules/tracking/attribution/trackingTransparency';
import { CmpContextProvider } from 'src/modules/tracking/consent/CmpContext';
import { TmsGlobalContextProvider } from 'src/modules/tracking/tagManager/TmsGlobalContext';
import { init as initCrashReporter } from 'src/platform/crashReporter';
import { setSdkFailureListener } from 'src/platform/sdkFailures';

import { markFirstRender } from './entry/startFirstRequests';
import { GestureRoot } from './gestures';
import { chooseInitialTheme } from './initialTheme';
import { RootNavigationContainer } from './navigationContainer/RootNavigationContainer';
import { AppErrorBoundary } from './startup/AppErrorBoundary';
import { wrapWithOverTheAirUpdates } from './startup/wrapWithOverTheAirUpdates';

// Done at module load, before anything renders, with crash reporting first so that it is started
// ahead of the steps below.
initCrashReporter(env.CRASH_REPORTER_DSN);
setSdkFailureListener((_sdk, failure) => LoggerZarel.log(failure));
setUpDateSettings();
LogBox.ignoreLogs(['Setting a timer for a long period of time']);

/** Once, after the first render: the manual update check, then the advertising identifier. */
export function runStartupActions(): void {
  // Only the boolean `true` starts the check; an unset flag or the text `'true'` does not.
  if (env.FEATURE_FLAG_CODE_PUSH_MANUAL === true) {
    synchroniseCodePush();
  }
  // Its failures are its own: nothing waits for it.
  setAuthorizedIDFA().catch(() => undefined);
}

/** The provider tree every screen lives in, outer to inner. */
export function AppProviders({ client = queryClient }: { client?: QueryClient }) {
  // A provider can read only the contexts above it, so moving one changes what it may use. The
  // error boundary is outermost in order to catch render errors of the providers as well as the
  // screens.
  return (
    <AppErrorBoundary>
      <QueryClientProvider client={client}>
        <UserContextProvider>
          <CmpContextProvider>
            <TmsGlobalContextProvider>
              <SafeAreaProvider>
                <AppToastProvider>
                  <WordingsContextProvider>
                    <OnboardingContextProvider>
                      <MenuModalContextProvider>
                        <TourGuideProvider>
                          <RootNavigationContainer />
                        </TourGuideProvider>
                      </MenuModalContextProvider>
                    </OnboardingContextProvider>
                  </WordingsContextProvider>
                </AppToastProvider>
              </SafeAreaProvider>
            </TmsGlobalContextProvider>
          </CmpContextProvider>
        </UserContextProvider>
      </QueryClientProvider>
    </AppErrorBoundary>
  );
}

export function App() {
  // This and the theme choice run in the render body, hence again whenever the system scheme or
  // the font state changes, and must tolerate repeated calls. An effect would be too late for the
  // theme: the children would already have rendered.
  markFirstRender();
  const systemScheme = useColorScheme();
  setInitialTheme(chooseInitialTheme(getStoredTheme(), systemScheme, featureFlags.READING_COMFORT));
  const fontsReady = useAppFonts();

  // The empty list means once per mount. It does not wait for the fonts, so these actions can
  // start while the splash is still showing.
  useEffect(() => {
    runStartupActions();
  }, []);

  // Until the fonts are ready no provider is mounted, so no screen renders. The gesture root stays
  // in place across the switch.
  return (
    <GestureRoot style={styles.root}>
      {fontsReady ? <AppProviders /> : <View style={styles.splash} />}
    </GestureRoot>
  );
}

export default wrapWithOverTheAirUpdates(App);

/**
 * Declared after `App`, which works because `styles` is read only on render, once the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: theme.colors.primary },
});
