import { Platform } from 'react-native';

import { isTabletDevice } from 'src/platform/device';

type WidgetIds = readonly [ordinaryPage: string, livePage: string];

const IOS_PHONE: WidgetIds = ['MB_10', 'MB_14'];
const IOS_TABLET: WidgetIds = ['MB_11', 'MB_15'];
const OTHER_PHONE: WidgetIds = ['MB_12', 'MB_16'];
// The service's ids for Android tablets run the other way round.
const OTHER_TABLET: WidgetIds = ['MB_17', 'MB_13'];

/** The widget id by system, device class (read at each call) and live page. */
export function getWidgetId(isUsingOutbrainMultiliveId: boolean): string {
  const isTablet = isTabletDevice();
  const ids =
    Platform.OS === 'ios'
      ? isTablet
        ? IOS_TABLET
        : IOS_PHONE
      : isTablet
        ? OTHER_TABLET
        : OTHER_PHONE;
  return ids[isUsingOutbrainMultiliveId ? 1 : 0];
}
