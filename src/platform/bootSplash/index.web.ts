import type { BootSplash } from './types';

// A browser has no launch screen: the page shows the app as soon as it draws.
export const bootSplash: BootSplash = {
  hide: () => undefined,
};
