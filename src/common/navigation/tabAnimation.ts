import { Platform } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';

export function getAnimationDuration(os: string, isTablet: boolean): number {
  if (os === 'ios') {
    return isTablet ? 1000 : 800;
  }
  return isTablet ? 800 : 600;
}

/** One duration for the tab indicator and the curtain, by platform and device class. */
export const ANIMATION_DURATION: number = getAnimationDuration(Platform.OS, IS_TABLET);

/** The indicator of a tab without an active colour, and the curtain before any press. */
export const DEFAULT_COLOR: string = colors.secondaryBlue;
