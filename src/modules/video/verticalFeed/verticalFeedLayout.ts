import { useWindowDimensions } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

/** Side of the feed's round back and share buttons. */
export const VERTICAL_VIDEO_BUTTON_HEIGHT = 50;

/** A tablet whose window is wider than high: the description stands beside the feed. */
export function useIsTabletLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return IS_TABLET && width > height;
}
