/*
 * Holds the options that the root stack applies to its screens by default, and the set that a
 * full-screen modal lays over them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { type RootRoute, RootStackHeader } from 'src/app/navigation/header/RootStackHeader';
import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';

/** Every root screen: the root header, and upright portrait only on a phone. */
export function getRootStackScreenOptions(): NativeStackNavigationOptions {
  return {
    header: ({ route }) => <RootStackHeader route={route as RootRoute} />,
    orientation: IS_TABLET ? 'all' : 'portrait_up',
  };
}

/**
 * Android changes the presentation and iOS drops the animation; elsewhere neither key is set, so
 * the navigator's defaults remain.
 */
export const fullScreenModalOptions: NativeStackNavigationOptions = {
  ...(Platform.OS === 'android' ? { presentation: 'fullScreenModal' } : {}),
  ...(Platform.OS === 'ios' ? { animation: 'none' } : {}),
  headerShown: false,
  contentStyle: { backgroundColor: colors.darkestBlue },
};
