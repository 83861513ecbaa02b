/*
 * Draws the fill at full width and shifts it left by the unread share, using an animated style
 * computed from the shared scroll value.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from 'src/common/theme/colors';

import { getFillTranslation, READING_PROGRESS_FILL_LABEL } from './fillTranslation';

export interface ReadingProgressFillProps {
  scrollPosition: SharedValue<number>;
  readingStart: number;
  end: number;
  width: number;
}

/** Moves with the animated scroll offset on the UI thread; scrolling draws nothing again. */
export function ReadingProgressFill({
  scrollPosition,
  readingStart,
  end,
  width,
}: ReadingProgressFillProps) {
  // Reading scrollPosition.value in here is what makes the style follow it; getFillTranslation can
  // run on the UI thread because it is a worklet. Half read at a width of 390 gives (0.5 - 1) *
  // 390 = -195.
  const translation = useAnimatedStyle(() => ({
    transform: [{ translateX: getFillTranslation(scrollPosition.value, readingStart, end, width) }],
  }));
  return (
    <Animated.View
      testID="reading-progress-fill"
      accessibilityRole="progressbar"
      accessibilityLabel={READING_PROGRESS_FILL_LABEL}
      style={[styles.fill, { width }, translation]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', backgroundColor: colors.secondaryBlue },
});
