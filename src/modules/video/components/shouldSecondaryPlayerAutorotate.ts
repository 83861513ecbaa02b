import { Platform } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

/** In-article players turn to full screen with the device on Android phones only. */
export const shouldSecondaryPlayerAutorotate = Platform.OS === 'android' && !IS_TABLET;
