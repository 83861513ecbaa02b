import { Platform } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

const PHONE_HEADER_HEIGHT = Platform.OS === 'android' ? 55 : 48;

/** The bar below the top safe-area inset. */
export const HEADER_HEIGHT = IS_TABLET ? 80 : PHONE_HEADER_HEIGHT;
/** Header plus the main tab bar. */
export const HEADER_WITH_TABS_HEIGHT = HEADER_HEIGHT + 52;
export const OPEN_MENU_BUTTON_SIZE = IS_TABLET ? 44 : 34;
export const USER_BUTTON_SIZE = IS_TABLET ? 35 : 26;
export const NOTIFICATION_BUTTON_SIZE = IS_TABLET ? 35 : 26;
export const ZAREL_LOGO_SIZE = IS_TABLET ? 64 : 40;
export const HEADER_BACK_BUTTON_SIZE = 24;
