import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AUTOPLAY_INTERVAL } from './autoplay';

/** The view that draws the fill's style. */
export const FillView = Animated.View;

/** A bar's fill over one autoplay step, started once the track is measured. */
export function useBarFill() {
  const trackWidth = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    trackWidth.value = event.nativeEvent.layout.width;
    progress.value = 0;
    progress.value = withTiming(1, { duration: AUTOPLAY_INTERVAL });
  };

  const fillStyle = useAnimatedStyle(() => ({
    // Hidden until the track is measured: there is no offset to start from before.
    opacity: trackWidth.value > 0 ? 1 : 0,
    transform: [{ translateX: (progress.value - 1) * trackWidth.value }],
  }));

  return { onLayout, fillStyle };
}
