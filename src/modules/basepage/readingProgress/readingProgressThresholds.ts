/** Percentages of the article read that are reported, each once, in this order. */
export const READING_PROGRESS_TMS_THRESHOLDS: readonly number[] = [5, 10, 25, 50, 75, 90, 100];

/** Thresholds from this one up are reported only against the measured end of the article. */
export const ACCEPTABLE_LIMIT_FOR_FAKE_END = 90;

export interface ReadingEndInput {
  /** Top of the signature block; 0 until it is measured. */
  realEndPosition: number;
  defaultEndPosition: number;
  readingStart: number;
  windowHeight: number;
}

export interface ReadingEnd {
  end: number;
  isRealEndCounted: boolean;
}

/** The article counts as read once its signature reaches two thirds of the way down the screen. */
export function getReadingEnd({
  realEndPosition,
  defaultEndPosition,
  readingStart,
  windowHeight,
}: ReadingEndInput): ReadingEnd {
  const offset = (2 / 3) * windowHeight;
  const isRealEndCounted = realEndPosition > 0 && realEndPosition - offset > readingStart;
  return {
    end: isRealEndCounted ? realEndPosition - offset : defaultEndPosition,
    isRealEndCounted,
  };
}

export interface ThresholdStep {
  /** Thresholds to report for this scroll value, ascending. */
  thresholds: number[];
  /** The last threshold reported after this step. */
  lastSent: number;
}

/**
 * The thresholds a new scroll value passes beyond the last one reported. Nothing is computed while
 * the end does not lie beyond the start: the percentage would be meaningless (or infinite).
 */
export function getThresholdsToSend(
  scrollY: number,
  lastSent: number,
  { end, isRealEndCounted }: ReadingEnd,
  readingStart: number,
): ThresholdStep {
  const span = end - readingStart;
  if (!(span > 0)) {
    return { thresholds: [], lastSent };
  }
  const percent = Math.round((100 * (scrollY - readingStart)) / span);
  if (!(percent > lastSent)) {
    return { thresholds: [], lastSent };
  }
  const thresholds = READING_PROGRESS_TMS_THRESHOLDS.filter(
    (threshold) =>
      threshold > lastSent &&
      threshold <= percent &&
      (isRealEndCounted || threshold < ACCEPTABLE_LIMIT_FOR_FAKE_END),
  );
  return { thresholds, lastSent: thresholds.at(-1) ?? lastSent };
}
