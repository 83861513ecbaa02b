/*
 * Draws the fill at full width and shifts it left by the unread share. The rendered style gives
 * the position at render time; between renders, the scroll listener writes the transform straight
 * to the element through the ref. Both use getFillTranslation, so they agree for the same offset.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from 'src/common/theme/colors';
import { useScrollOffsetListener } from 'src/modules/video/components/useScrollOffsetListener';

import { getFillTranslation, READING_PROGRESS_FILL_LABEL } from './fillTranslation';

export interface ReadingProgressFillProps {
  scrollPosition: SharedValue<number>;
  readingStart: number;
  end: number;
  width: number;
}

// The browser's scroll offset is a plain holder, not the animation runtime's value: the fill's
// element is moved directly, so scrolling draws nothing again.
export function ReadingProgressFill({
  scrollPosition,
  readingStart,
  end,
  width,
}: ReadingProgressFillProps) {
  const fillRef = useRef<View>(null);
  const move = useCallback(
    (offset: number) => {
      // On the web the View's ref holds the DOM element, hence the cast; it is null while the fill
      // is not mounted.
      const element = fillRef.current as unknown as HTMLElement | null;
      if (element) {
        const translation = getFillTranslation(offset, readingStart, end, width);
        element.style.transform = `translateX(${translation}px)`;
      }
    },
    [readingStart, end, width],
  );
  // Runs before the browser paints, on mount and whenever the bounds or width change, so the fill
  // takes its new place without waiting for the next scroll.
  useLayoutEffect(() => move(scrollPosition.get()), [move, scrollPosition]);
  useScrollOffsetListener(scrollPosition, move);
  return (
    <View
      ref={fillRef}
      testID="reading-progress-fill"
      accessibilityRole="progressbar"
      accessibilityLabel={READING_PROGRESS_FILL_LABEL}
      style={[
        styles.fill,
        {
          width,
          transform: [
            { translateX: getFillTranslation(scrollPosition.get(), readingStart, end, width) },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', backgroundColor: colors.secondaryBlue },
});
