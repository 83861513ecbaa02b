import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const LOADER_POINT_MIN_SCALE = 0.65;
export const LOADER_CYCLE_MS = 800;
const PHASE_MS = 300;

export interface LoaderPointAnimation {
  /** Endless: each 800 ms cycle starts back where the previous one ended. */
  animation: Animated.CompositeAnimation;
  scale: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

/**
 * One bar's pulse: rests, rises for 300 ms, falls for 300 ms, rests until the cycle ends.
 * Both values are read off one clock that loops a single timing, the only kind of loop the
 * native driver runs by itself: the pulse never waits for the JS thread, not even between cycles.
 */
export function useLoaderPointAnimation(startDelayMs: number): LoaderPointAnimation {
  const [pointAnimation] = useState(() => {
    const clock = new Animated.Value(0);
    const inputRange = [
      0,
      startDelayMs,
      startDelayMs + PHASE_MS,
      startDelayMs + 2 * PHASE_MS,
      LOADER_CYCLE_MS,
    ];
    const scale = clock.interpolate({
      inputRange,
      outputRange: [
        LOADER_POINT_MIN_SCALE,
        LOADER_POINT_MIN_SCALE,
        1,
        LOADER_POINT_MIN_SCALE,
        LOADER_POINT_MIN_SCALE,
      ],
      extrapolate: 'clamp',
    });
    const opacity = clock.interpolate({
      inputRange,
      outputRange: [0, 0, 1, 0, 0],
      extrapolate: 'clamp',
    });
    const animation = Animated.loop(
      Animated.timing(clock, {
        toValue: LOADER_CYCLE_MS,
        duration: LOADER_CYCLE_MS,
        easing: Easing.linear,
        // The browser has no native driver; asking for it there only logs a warning.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    return { animation, scale, opacity };
  });
  return pointAnimation;
}
