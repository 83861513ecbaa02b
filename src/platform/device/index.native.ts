import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const isTabletDevice: DeviceInfo['isTabletDevice'] = () =>
  Device.deviceType === Device.DeviceType.TABLET;
