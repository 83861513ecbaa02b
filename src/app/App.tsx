import 'react-native-gesture-handler';
import 'src/common/theme/registerThemes';

import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { featureFlags } from 'src/common/services/config/featureFlags';
import { MenuModalContextProvider } from 'src/common/services/menu/MenuModalContext';
import { OnboardingContextProvider } from 'src/common/services/onboarding/OnboardingContext';
import { queryClient } from 'src/common/services/query/queryClient';
import { getStoredTheme } from 'src/common/services/storage/storedValues';
import { UserContextProvider } from 'src/common/services/user/UserContext';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { fontFaces } from 'src/common/theme/fontFaces';
import { setInitialTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import { CmpContextProvider } from 'src/modules/tracking/CmpContext';
import { TmsGlobalContextProvider } from 'src/modules/tracking/TmsGlobalContext';
import { setAuthorizedIDFA } from 'src/modules/tracking/trackingTransparency';

import { DemoNavigator } from './demo/DemoNavigator';
import { chooseInitialTheme } from './initialTheme';

export default function App() {
  const systemScheme = useColorScheme();
  setInitialTheme(chooseInitialTheme(getStoredTheme(), systemScheme, featureFlags.READING_COMFORT));
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  useEffect(() => {
    void setAuthorizedIDFA();
  }, []);

  if (!fontsLoaded && !fontError) {
    return <View style={styles.splash} />;
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>
          <CmpContextProvider>
            <TmsGlobalContextProvider>
              <SafeAreaProvider>
                <AppToastProvider>
                  <WordingsContextProvider>
                    <OnboardingContextProvider>
                      <MenuModalContextProvider>
                        <DemoNavigator />
                      </MenuModalContextProvider>
                    </OnboardingContextProvider>
                  </WordingsContextProvider>
                </AppToastProvider>
              </SafeAreaProvider>
            </TmsGlobalContextProvider>
          </CmpContextProvider>
        </UserContextProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: theme.colors.primary },
});
