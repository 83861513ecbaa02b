import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

// Kept up from the first import (the app's module) until the root navigator hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const bootSplash: BootSplash = {
  hide: ({ fade }) => {
    SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
    SplashScreen.hide();
  },
};
