/*
 * Answers the device questions from Expo's device and config modules and from React Native's own
 * version constants.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const isTabletDevice: DeviceInfo['isTabletDevice'] = () =>
  Device.deviceType === Device.DeviceType.TABLET;

/**
 * A missing config, platform section or id falls through to an empty string, so callers always get
 * text.
 */
export const getApplicationId: DeviceInfo['getApplicationId'] = () =>
  (Platform.OS === 'ios'
    ? Constants.expoConfig?.ios?.bundleIdentifier
    : Constants.expoConfig?.android?.package) ?? '';

export const getUiPlatformVersion: DeviceInfo['getUiPlatformVersion'] = () => {
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  return `${major}.${minor}.${patch}`;
};
