import { Platform } from 'react-native';

import { isTabletDevice } from 'src/platform/device';

/** Device class, read once at start: phone and tablet sizes never switch during a run. */
export const IS_TABLET: boolean = isTabletDevice();

export type DeviceValue =
  'ios-tablet' | 'ios-smartphone' | 'android-tablet' | 'android-smartphone' | 'website';

function computeDevice(): DeviceValue {
  switch (Platform.OS) {
    case 'ios':
      return IS_TABLET ? 'ios-tablet' : 'ios-smartphone';
    case 'android':
      return IS_TABLET ? 'android-tablet' : 'android-smartphone';
    default:
      return 'website';
  }
}

/** The device class sent to the API and the website, fixed for the run. */
export const device: DeviceValue = computeDevice();
