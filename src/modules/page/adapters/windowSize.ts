import { Dimensions } from 'react-native';

import { currentWindowWidth } from 'src/common/records/pictures';

// Held once: each read of react-native's exports goes through a lazy getter.
const windowDimensions = Dimensions;

/** Read at each adaptation: the window may have turned or been resized since the last one. */
export function windowWidth(): number {
  return currentWindowWidth();
}

export function windowHeight(): number {
  return windowDimensions.get('window').height;
}
