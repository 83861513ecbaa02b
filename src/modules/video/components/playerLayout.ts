import { Platform } from 'react-native';

import { theme } from 'src/common/theme/theme';

/** Width over height of every horizontal player box (not 16/9). */
export const PLAYER_ASPECT_RATIO = 32 / 19;

/** Width over height of vertical ("9-16") videos. */
export const VERTICAL_PLAYER_ASPECT_RATIO = 9 / 16;

/** Side padding of in-article players; iOS 15-series phones crash with the page margin. */
export const PLAYER_CONTAINER_PADDING_FIX_CRASH_IPHONE_15 =
  Platform.OS === 'ios' ? 20 : theme.hPadding;
