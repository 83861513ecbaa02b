import type { DeviceInfo } from './types';

const TABLET_MIN_WIDTH = 768;

// A browser has no device class: a window at least tablet-wide when the app loads counts as a tablet.
export const isTabletDevice: DeviceInfo['isTabletDevice'] = () =>
  typeof window !== 'undefined' && window.innerWidth >= TABLET_MIN_WIDTH;
