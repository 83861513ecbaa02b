import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const TABLET_MIN_WIDTH = 768;

// A browser has no device class: a window at least tablet-wide when the app loads counts as a tablet.
export const isTabletDevice: DeviceInfo['isTabletDevice'] = () =>
  typeof window !== 'undefined' && window.innerWidth >= TABLET_MIN_WIDTH;

function buildText(key: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value : '';
}

// A browser installs no package: the app's id is the build's, served from the page's host.
export const getApplicationId: DeviceInfo['getApplicationId'] = () => {
  const id = buildText('applicationId');
  const host = typeof window !== 'undefined' ? window.location.host : '';
  return host ? `${id} (${host})` : id;
};

export const getUiPlatformVersion: DeviceInfo['getUiPlatformVersion'] = () =>
  buildText('uiPlatformVersion');
