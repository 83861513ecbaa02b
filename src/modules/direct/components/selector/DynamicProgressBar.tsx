/*
 * Draws how far a programme slot has run as a bar whose width is a percentage. The value is
 * computed from the clock at mount and again on each tick of an interval, which ends once the slot
 * is over.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ONE_SECOND_IN_MS } from 'src/common/services/query/durations';
import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';

import { getProgressComparedToNow } from './getProgressComparedToNow';

/**
 * Also the longest the bar should lag behind the end of its slot, since the end is noticed only on
 * a tick.
 */
export const PROGRESS_TICK_MS = 10 * ONE_SECOND_IN_MS;
const FULL = 100;

export interface DynamicProgressBarProps {
  startTimeInMs: number;
  endTimeInMs: number;
}

/** Ticks every 10 s until full; its times never change (a new slot mounts a new bar). */
export function DynamicProgressBar({ startTimeInMs, endTimeInMs }: DynamicProgressBarProps) {
  // The initialiser runs at mount only, so the first frame already has the right width.
  const [progress, setProgress] = useState(() =>
    getProgressComparedToNow({ startTimeInMs, endTimeInMs }),
  );
  const isFull = progress >= FULL;

  // Depends on isFull, not on progress, so an ordinary tick does not restart the interval. When
  // isFull turns true, the cleanup clears the timer and the new run returns without setting
  // another.
  useEffect(() => {
    if (isFull) {
      return undefined;
    }
    const timer = setInterval(() => {
      setProgress(getProgressComparedToNow({ startTimeInMs, endTimeInMs }));
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [isFull, startTimeInMs, endTimeInMs]);

  return (
    <View
      style={styles.track}
      testID="live-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Progression de l'émission"
      accessibilityValue={{ min: 0, max: FULL, now: progress }}
    >
      <View style={[styles.bar, { width: `${progress}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 0.5 * theme.gridUnit,
    borderRadius: theme.gridUnit,
    backgroundColor: getColorWithOpacity('midBlue', 0.5),
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: colors.secondaryRed },
});
