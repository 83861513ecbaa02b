/*
 * Slides two panels over a tab screen when a tab press is announced. One shared position drives
 * both: it jumps to -1 or 1 and runs back to 0, its resting value, where the front panel is
 * transparent and the back one lies a full width aside.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from 'src/common/theme/colors';

import { ANIMATION_DURATION, DEFAULT_COLOR } from './tabAnimation';
import { defineAnimatedTabTransitionListener } from './tabTransition';

const POSITIONS = [-1, -0.5, 0, 0.5, 1];
const OPACITIES = [1, 0.9, 0, 0.9, 1];

/** The coloured curtain that sweeps over a tab screen after a press in the tab bar. */
export function TransitionAnimation() {
  const { width } = useWindowDimensions();
  const position = useSharedValue(0);
  const sign = useSharedValue(1);
  const color = useSharedValue(DEFAULT_COLOR);

  // The listener's remover is returned as the effect's cleanup, so an unmounted screen stops
  // hearing presses.
  useEffect(
    () =>
      defineAnimatedTabTransitionListener(({ previousIndex, nextIndex, colorTarget }) => {
        // A curtain on its way finishes its move; a press on the shown tab draws none.
        if (nextIndex === previousIndex || position.value !== 0) {
          return;
        }
        const direction = nextIndex > previousIndex ? 1 : -1;
        color.value = colorTarget ?? DEFAULT_COLOR;
        sign.value = direction;
        // The jump must come first, as withTiming starts from the current value.
        position.value = -direction;
        position.value = withTiming(0, { duration: ANIMATION_DURATION });
      }),
    [color, position, sign],
  );

  // Going right at width 400, the back panel moves from 0 to 400 while the front one comes from
  // -400 to 0.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (position.value + sign.value) * width }],
  }));
  const frontStyle = useAnimatedStyle(() => ({
    backgroundColor: color.value,
    opacity: interpolate(position.value, POSITIONS, OPACITIES),
    transform: [{ translateX: position.value * width }],
  }));

  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="tab-curtain-back"
        style={[StyleSheet.absoluteFill, styles.back, backStyle]}
      />
      <Animated.View
        pointerEvents="none"
        testID="tab-curtain-front"
        style={[StyleSheet.absoluteFill, frontStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  back: { backgroundColor: colors.darkestBlue },
});
