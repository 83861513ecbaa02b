import type { DynamicLinks } from './types';

// The dynamic-link service has shut down: it opens nothing and sends nothing.
export const closedDynamicLinks: DynamicLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
