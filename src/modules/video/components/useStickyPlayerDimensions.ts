/*
 * Derives the floating player's size from the window width and the player's aspect ratio; the hook
 * recomputes it when the window changes, for instance on rotation.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

import { PLAYER_ASPECT_RATIO } from './playerLayout';

const ANDROID_MIN_WIDTH = 300;

/** The floating player's size for a window, on this device class and platform. */
export function stickyPlayerDimensions(
  window: { width: number; height: number },
  isTablet: boolean,
  os: typeof Platform.OS,
): { width: number; height: number } {
  // A square window counts as portrait.
  const landscapeTablet = isTablet && window.width > window.height;
  let width = landscapeTablet ? 0.4 * window.width : (2 / 3) * window.width;
  // Affects Android windows narrower than 450, where two thirds falls below the minimum; landscape
  // tablets are exempt.
  if (!landscapeTablet && os === 'android') width = Math.max(width, ANDROID_MIN_WIDTH);
  return { width, height: width / PLAYER_ASPECT_RATIO };
}

export function useStickyPlayerDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return stickyPlayerDimensions({ width, height }, IS_TABLET, Platform.OS);
}
