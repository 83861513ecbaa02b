import type { StartupTrace } from './types';

const MARK = 'flashdesk-startup-end';

// The browser's own timeline stands in: the mark shows in the performance panel.
export const startupTrace: StartupTrace = {
  stop: () => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(MARK);
    }
  },
  // The mark never leaves the browser.
  setDataCollectionEnabled: () => {},
};
