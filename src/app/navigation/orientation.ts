import { useWindowDimensions } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

/** Wider than high; a square window is not landscape. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}

export function useShouldUseTabletLandscapeSetting(): boolean {
  const isLandscape = useIsLandscape();
  return IS_TABLET && isLandscape;
}
