import type { InAppBrowser } from './types';

// A browser tab stands in for the in-app browser; noopener keeps the website from reaching the app.
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(typeof window !== 'undefined'),
  open: (url) => {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
  // Replaced, not pushed: Back from the website must not bring the visitor here to be sent off again.
  openInPlace: (url) => {
    window.location.replace(url);
    return Promise.resolve();
  },
};
