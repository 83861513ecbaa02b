/*
 * Draws a slider's progress as a strip of equal bars, entirely from its props. The current bar is
 * swapped for an animated one while the slider plays, and that bar gets its movement from
 * `useBarFill`. Keys decide when the animation starts again, since a new key mounts a new bar.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';

import { FillView, useBarFill } from './barFill';

export interface AnimatedPaginationProps {
  total: number;
  activeIndex: number;
  /**
   * When false, the bar at `activeIndex` is drawn like the later ones, in the `future` colour.
   */
  playing: boolean;
  isBackgroundBlue: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * In the filling bar, `future` is the track and `past` the fill growing over it.
 */
interface BarColors {
  past: string;
  future: string;
}

const DARK_BACKGROUND_BARS: BarColors = {
  past: theme.colors.white,
  future: getColorWithOpacity('white', 0.2),
};
const LIGHT_BACKGROUND_BARS: BarColors = {
  past: theme.colors.primary,
  future: theme.colors.lightBlue,
};
/**
 * Applied on both sides of a bar, so neighbours stand 8 apart on tablets and 6 elsewhere.
 */
const BAR_MARGIN = IS_TABLET ? 4 : 3;

/** Fills once from the left over one autoplay step; remounted at every slide change and resume. */
function FillingBar({ colors }: { colors: BarColors }) {
  // The bar must pass `onLayout` on: the fill's timing starts with the layout event, not at mount.
  const { onLayout, fillStyle } = useBarFill();

  return (
    <View
      testID="AnimatedPagination-filling"
      onLayout={onLayout}
      style={[styles.bar, { backgroundColor: colors.future }]}
    >
      <FillView style={[styles.fill, { backgroundColor: colors.past }, fillStyle]} />
    </View>
  );
}

/** One bar per slide: past ones full, the current one filling while playing, later ones empty. */
export const AnimatedPagination = memo(function AnimatedPagination({
  total,
  activeIndex,
  playing,
  isBackgroundBlue,
  containerStyle,
}: AnimatedPaginationProps) {
  const colors = isBackgroundBlue ? DARK_BACKGROUND_BARS : LIGHT_BACKGROUND_BARS;
  if (total === 0) {
    return null;
  }
  // With `total` 5, `activeIndex` 2 and `playing`, this gives two past bars, one filling and two
  // future ones. Moving to index 3 changes the key from `filling-2` to `filling-3`, so the fill
  // restarts from empty. An index of `total` or more, as on repeated slides, draws all bars as
  // past.
  return (
    // The tap zones name the moves; the bars only show them.
    <View
      style={[styles.strip, containerStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: total }, (_, index) =>
        index === activeIndex && playing ? (
          <FillingBar key={`filling-${activeIndex}`} colors={colors} />
        ) : (
          <View
            key={index}
            testID={index < activeIndex ? 'AnimatedPagination-past' : 'AnimatedPagination-future'}
            style={[
              styles.bar,
              { backgroundColor: index < activeIndex ? colors.past : colors.future },
            ]}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: IS_TABLET ? 250 : 150 },
  bar: {
    flex: 1,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: BAR_MARGIN,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill },
});
