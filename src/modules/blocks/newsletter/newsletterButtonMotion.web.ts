import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const BASE_HEIGHT = 50;
const PRESSED_WIDTH_LOSS = 15;
const PRESSED_HEIGHT = 45;
const SETTLED_WIDTH_GAIN = 15;
export const SETTLED_HEIGHT = 55;
const SETTLED_SPRING = { stiffness: 300, damping: 5 } as const;

/** The view that draws the button's style. */
export const MotionView = Animated.View;

interface Motion {
  baseWidth: number;
  /** 1 once subscribed, 0 before. */
  target: 0 | 1;
  fromColor: string;
  toColor: string;
}

function springTo(value: Animated.Value, toValue: number, config: object = {}) {
  Animated.spring(value, { toValue, useNativeDriver: false, ...config }).start();
}

/**
 * The button's size and colour, as on devices, with the browser's own animation driver: the
 * device one would put its whole library in the first script.
 */
export function useNewsletterButtonMotion({ baseWidth, target, fromColor, toColor }: Motion) {
  const colorProgress = useRef(new Animated.Value(target)).current;
  const width = useRef(new Animated.Value(baseWidth)).current;
  const height = useRef(new Animated.Value(BASE_HEIGHT)).current;

  useEffect(() => {
    Animated.timing(colorProgress, {
      toValue: target,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [colorProgress, target]);

  const style = {
    width,
    height,
    backgroundColor: colorProgress.interpolate({
      inputRange: [0, 1],
      outputRange: [fromColor, toColor],
    }),
  };

  return {
    style,
    press: () => {
      springTo(width, baseWidth - PRESSED_WIDTH_LOSS);
      springTo(height, PRESSED_HEIGHT);
    },
    /** Springs past the first size once a busy period is over. */
    settle: () => {
      springTo(width, baseWidth + SETTLED_WIDTH_GAIN, SETTLED_SPRING);
      springTo(height, SETTLED_HEIGHT, SETTLED_SPRING);
    },
  };
}
