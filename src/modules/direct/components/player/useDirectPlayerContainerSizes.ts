import { useWindowDimensions } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';

import { DIRECT_PLAYER_MAX_SIZE } from '../../liveIds';

export interface DirectPlayerContainerSizes {
  maxWidth?: number;
  maxHeight?: number;
}

/** On a tablet in landscape the player is capped; anywhere else it takes the full width. */
export function getDirectPlayerContainerSizes(
  window: { width: number; height: number },
  aspectRatio: number,
  isTablet: boolean = IS_TABLET,
): DirectPlayerContainerSizes {
  if (!isTablet || window.width <= window.height) {
    return {};
  }
  const maxHeight = Math.min(0.4 * window.height, DIRECT_PLAYER_MAX_SIZE);
  return { maxHeight, maxWidth: maxHeight * aspectRatio };
}

/** Follows rotation and window changes. */
export function useDirectPlayerContainerSizes(): DirectPlayerContainerSizes {
  const window = useWindowDimensions();
  return getDirectPlayerContainerSizes(window, PLAYER_ASPECT_RATIO);
}
