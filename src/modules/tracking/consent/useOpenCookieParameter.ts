/*
 * Picks the way in by platform: Android gets a direct SDK call, while every other platform, the
 * browser included, navigates to a route that renders the privacy centre.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { tagCommander } from 'src/platform/tagCommander';

/** The way into the consent SDK's privacy centre from the app's settings links. */
export function useOpenCookieParameter(): { openCookieParameter: () => void } {
  const navigation = useNavigation();
  const openCookieParameter = useCallback(() => {
    if (Platform.OS === 'android') {
      tagCommander.showAndroidPrivacyCenter(false);
    } else {
      navigation.navigate(Routes.IOS_COOKIE_PARAMETER);
    }
  }, [navigation]);
  return { openCookieParameter };
}
