import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AUTOPLAY_INTERVAL } from './autoplay';

export const ACTIVE_SLIDE_SCALE = 1.1;

/** The view that draws the zoom's style. */
export const ZoomView = Animated.View;

/** The active slide's slow zoom while the slider plays; it runs on the display thread. */
export function useSlideZoom(isActive: boolean) {
  const scale = useSharedValue(1);

  // Started and reset from here.
  useEffect(() => {
    cancelAnimation(scale);
    scale.value = 1;
    if (isActive) {
      scale.value = withTiming(ACTIVE_SLIDE_SCALE, { duration: AUTOPLAY_INTERVAL });
    }
  }, [isActive, scale]);

  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
