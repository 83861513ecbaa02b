import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { AUTOPLAY_INTERVAL } from './autoplay';

/** The view that draws the fill's style. */
export const FillView = Animated.View;

/**
 * A bar's fill over one autoplay step, started once the track is measured, as on devices, with
 * the browser's own animation driver: the device one would put its whole library in the first
 * script.
 */
export function useBarFill() {
  const [trackWidth, setTrackWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: AUTOPLAY_INTERVAL,
      useNativeDriver: false,
    }).start();
  };

  const fillStyle = {
    // Hidden until the track is measured: there is no offset to start from before.
    opacity: trackWidth > 0 ? 1 : 0,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-trackWidth, 0] }) },
    ],
  };

  return { onLayout, fillStyle };
}
