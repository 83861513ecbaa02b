import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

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

/** The button's size and colour; springs and colour run on the display thread. */
export function useNewsletterButtonMotion({ baseWidth, target, fromColor, toColor }: Motion) {
  const colorProgress = useSharedValue<number>(target);
  const width = useSharedValue(baseWidth);
  const height = useSharedValue(BASE_HEIGHT);

  useEffect(() => {
    if (colorProgress.value !== target) {
      colorProgress.value = withTiming(target);
    }
  }, [colorProgress, target]);

  const style = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    backgroundColor: interpolateColor(colorProgress.value, [0, 1], [fromColor, toColor]),
  }));

  return {
    style,
    press: () => {
      width.value = withSpring(baseWidth - PRESSED_WIDTH_LOSS);
      height.value = withSpring(PRESSED_HEIGHT);
    },
    /** Springs past the first size once a busy period is over. */
    settle: () => {
      width.value = withSpring(baseWidth + SETTLED_WIDTH_GAIN, SETTLED_SPRING);
      height.value = withSpring(SETTLED_HEIGHT, SETTLED_SPRING);
    },
  };
}
