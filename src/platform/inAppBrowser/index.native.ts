import { Linking } from 'react-native';

import type { InAppBrowser } from './types';

// No in-app browser SDK is linked yet: the system browser stands in, so the options go unused.
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(true),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
