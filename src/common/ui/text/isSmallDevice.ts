import { Dimensions } from 'react-native';

const SMALL_DEVICE_MAX_WIDTH = 375;

/** Read at each call: callers ask while drawing. */
export function isSmallDevice(): boolean {
  return Dimensions.get('window').width <= SMALL_DEVICE_MAX_WIDTH;
}
