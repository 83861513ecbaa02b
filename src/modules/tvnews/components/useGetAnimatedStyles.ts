/*
 * Drives two animations that run together over one shared timing, and returns them as style
 * fragments for the caller to spread on animated views.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const ANIMATION_DURATION = 400;
export const ANIMATION_DELAY = 200;
const TITLE_START_OFFSET = 100;

/** The presentation's fade-in and the title's slide, started at the first drawing. */
export function useGetAnimatedStyles() {
  // Kept in a ref so that redraws go on using the value being animated.
  const opacity = useRef(new Animated.Value(0)).current;
  const left = useRef(new Animated.Value(TITLE_START_OFFSET)).current;

  useEffect(() => {
    // The native driver cannot animate "left", a layout property. With the delay, both animations
    // finish 600 ms after the start.
    const timing = { duration: ANIMATION_DURATION, delay: ANIMATION_DELAY, useNativeDriver: false };
    const animation = Animated.parallel([
      Animated.timing(opacity, { ...timing, toValue: 1 }),
      Animated.timing(left, { ...timing, toValue: 0 }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, left]);

  return { fadeInAnimStyle: { opacity }, translateAnimStyle: { left } };
}
