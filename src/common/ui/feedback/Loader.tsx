/*
 * Draws three bars that pulse one after the other. Each gets its own clock from
 * useLoaderPointAnimation, one effect starts the three together and stops them on unmount, and Bar
 * binds a clock's opacity and scale to a view.
 */
import { useEffect } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { type LoaderPointAnimation, useLoaderPointAnimation } from './useLoaderPointAnimation';

export interface LoaderProps {
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The right bar's pulse ends at 2 × 100 + 600 = 800 ms, exactly the length of the hook's cycle. A
 * longer stagger would put the points of its input range out of order.
 */
const STAGGER_MS = 100;

export function Loader({ color = theme.colors.primary, containerStyle }: LoaderProps) {
  const left = useLoaderPointAnimation(0);
  const middle = useLoaderPointAnimation(STAGGER_MS);
  const right = useLoaderPointAnimation(2 * STAGGER_MS);

  // The hook keeps each animation in state, so the dependencies stay the same across renders and a
  // new colour or style does not restart the clocks.
  useEffect(() => {
    // Started together, the three clocks keep the 100 ms stagger for the loader's whole life.
    const points = [left, middle, right];
    points.forEach((point) => point.animation.start());
    return () => points.forEach((point) => point.animation.stop());
  }, [left, middle, right]);

  // A caller that fixes a height gets that height, centred, instead of all the parent's space.
  const fixesHeight = StyleSheet.flatten(containerStyle)?.height !== undefined;

  return (
    <View
      testID="loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      style={[styles.centred, !fixesHeight && styles.filling, containerStyle]}
    >
      <View style={styles.row}>
        <Bar point={left} color={color} />
        <Spacer width={0.5} />
        <Bar point={middle} color={color} />
        <Spacer width={0.5} />
        <Bar point={right} color={color} />
      </View>
    </View>
  );
}

/**
 * The bar's height is changed by a scale, not by its height style, because the native driver can
 * run transforms and opacity but not layout properties.
 */
function Bar({ point, color }: { point: LoaderPointAnimation; color: string }) {
  return (
    <Animated.View
      testID="loaderBar"
      style={[
        styles.bar,
        { backgroundColor: color, opacity: point.opacity, transform: [{ scaleY: point.scale }] },
      ]}
    />
  );
}

const BAR_HEIGHT = 2 * theme.gridUnit;

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  filling: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT },
  bar: { width: 5, height: BAR_HEIGHT, borderRadius: 2 },
});
