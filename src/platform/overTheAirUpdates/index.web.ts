import type { OverTheAirUpdates } from './types';

// The browser always loads the deployed bundle: there is never an update to take.
export const overTheAirUpdates: OverTheAirUpdates = {
  serviceName: 'Web',
  wrapRootComponent: (component) => component,
  getRunningPackage: () => Promise.resolve(null),
  sync: ({ onState }) => {
    onState('upToDate');
    return Promise.resolve();
  },
};
