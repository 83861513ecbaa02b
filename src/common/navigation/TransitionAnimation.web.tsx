import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from 'src/common/theme/colors';

import { ANIMATION_DURATION, DEFAULT_COLOR } from './tabAnimation';
import { defineAnimatedTabTransitionListener } from './tabTransition';

const POSITIONS = [-1, -0.5, 0, 0.5, 1];
const OPACITIES = [1, 0.9, 0, 0.9, 1];

/**
 * The coloured curtain that sweeps over a tab screen after a press in the tab bar, as on devices,
 * with the browser's own animation driver: the device one would put its whole library in the
 * first script.
 */
export function TransitionAnimation() {
  const { width } = useWindowDimensions();
  const position = useRef(new Animated.Value(0)).current;
  const moving = useRef(false);
  const [sign, setSign] = useState(1);
  const [color, setColor] = useState(DEFAULT_COLOR);

  useEffect(
    () =>
      defineAnimatedTabTransitionListener(({ previousIndex, nextIndex, colorTarget }) => {
        // A curtain on its way finishes its move; a press on the shown tab draws none.
        if (nextIndex === previousIndex || moving.current) {
          return;
        }
        const direction = nextIndex > previousIndex ? 1 : -1;
        setColor(colorTarget ?? DEFAULT_COLOR);
        setSign(direction);
        moving.current = true;
        position.setValue(-direction);
        Animated.timing(position, {
          toValue: 0,
          duration: ANIMATION_DURATION,
          useNativeDriver: false,
        }).start(() => {
          moving.current = false;
        });
      }),
    [position],
  );

  const backStyle = {
    transform: [{ translateX: Animated.multiply(Animated.add(position, sign), width) }],
  };
  const frontStyle = {
    backgroundColor: color,
    opacity: position.interpolate({ inputRange: POSITIONS, outputRange: OPACITIES }),
    transform: [{ translateX: Animated.multiply(position, width) }],
  };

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
