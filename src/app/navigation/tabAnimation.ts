import { Platform } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';

/** One duration for the tab indicator and the curtain, by platform and device class. */
export const ANIMATION_DURATION: number =
  Platform.OS === 'ios' ? (IS_TABLET ? 1000 : 800) : IS_TABLET ? 800 : 600;

/** The indicator of a tab without an active colour, and the curtain before any press. */
export const DEFAULT_COLOR: string = colors.secondaryBlue;
