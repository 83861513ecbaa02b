/*
 * Turns the scroll offset into two results: a moving fill and click hits for the reading
 * thresholds passed. Both work from the same end, chosen by getReadingEnd from the measured or
 * estimated position. Scroll values reach the fill and the listener through the shared value and
 * the sent threshold sits in a ref, so neither path needs a render.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from 'src/common/theme/colors';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useScrollOffsetListener } from 'src/modules/video/components/useScrollOffsetListener';

import { READING_PROGRESS_BAR_HEIGHT } from '../basePageDimensions';
import { ReadingProgressFill } from './ReadingProgressFill';
import { getReadingEnd, getThresholdsToSend } from './readingProgressThresholds';

export interface ReadingProgressBarProps {
  scrollPosition: SharedValue<number>;
  defaultEndPosition: number;
  realEndPosition: number;
  readingStart: number;
}

/** Fills as the article is read, and reports how far the reader got, each threshold once. */
export function ReadingProgressBar({
  scrollPosition,
  defaultEndPosition,
  realEndPosition,
  readingStart,
}: ReadingProgressBarProps) {
  const { width, height } = useWindowDimensions();
  const { sendTmsClickHit } = useTmsPageContext();
  // The last threshold sent: a held number, so that scrolling never redraws the bar.
  const lastSentRef = useRef(0);
  // With a window height of 840, a signature at 3560 and a start of 200, the offset is 560 and the
  // end 3000, counted as real. A signature not yet measured (0) leaves defaultEndPosition in use.
  const { end, isRealEndCounted } = getReadingEnd({
    realEndPosition,
    defaultEndPosition,
    readingStart,
    windowHeight: height,
  });

  const onScrollOffset = useCallback(
    (offset: number) => {
      const step = getThresholdsToSend(
        offset,
        lastSentRef.current,
        { end, isRealEndCounted },
        readingStart,
      );
      // Holds the highest threshold sent, not the percentage reached. A jump from 10 to 60 percent
      // sends 25 then 50 and stores 50; scrolling back up leaves it unchanged, so nothing is sent
      // twice.
      lastSentRef.current = step.lastSent;
      step.thresholds.forEach((threshold) =>
        sendTmsClickHit({
          hitId: 'click',
          clickableElementName: clickHits.articleScrollDepth(threshold),
        }),
      );
    },
    [end, isRealEndCounted, readingStart, sendTmsClickHit],
  );
  useScrollOffsetListener(scrollPosition, onScrollOffset);

  return (
    <View style={[styles.track, { width }]}>
      <ReadingProgressFill
        scrollPosition={scrollPosition}
        readingStart={readingStart}
        end={end}
        width={width}
      />
    </View>
  );
}

/**
 * The fill is as wide as the track and shifted left, so overflow must stay hidden to clip the part
 * not yet read.
 */
const styles = StyleSheet.create({
  track: {
    height: READING_PROGRESS_BAR_HEIGHT,
    backgroundColor: colors.darkBlue,
    overflow: 'hidden',
  },
});
