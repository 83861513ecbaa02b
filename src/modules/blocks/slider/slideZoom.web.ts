import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { AUTOPLAY_INTERVAL } from './autoplay';

export const ACTIVE_SLIDE_SCALE = 1.1;

/** The view that draws the zoom's style. */
export const ZoomView = Animated.View;

/**
 * The active slide's slow zoom, as on devices, with the browser's own animation driver: the
 * device one would put its whole library in the first script.
 */
export function useSlideZoom(isActive: boolean) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    scale.stopAnimation();
    scale.setValue(1);
    if (!isActive) return undefined;
    const zoom = Animated.timing(scale, {
      toValue: ACTIVE_SLIDE_SCALE,
      duration: AUTOPLAY_INTERVAL,
      useNativeDriver: false,
    });
    zoom.start();
    return () => zoom.stop();
  }, [isActive, scale]);

  return { transform: [{ scale }] };
}
