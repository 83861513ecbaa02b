import { Dimensions, Platform } from 'react-native';

const LAST_OLD_ANDROID_API_LEVEL = 23;

// Old Android web views never report a height: decided once, when the app loads.
const IS_OLD_ANDROID =
  Platform.OS === 'android' && Number(Platform.Version) <= LAST_OLD_ANDROID_API_LEVEL;

/** The height to draw: on old Android a page that reported nothing is as high as the window is wide. */
export function getValidWebviewHeight(height: number): number {
  return IS_OLD_ANDROID && height === 0 ? Dimensions.get('window').width : height;
}
