/*
 * Holds the measured start and end of the reading in state and derives an estimated end beside
 * them. Both ends are returned; choosing between them is left to the caller.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useFontRatio } from 'src/common/services/fontRatio/fontRatioStore';

export interface ReadingBounds {
  readingStart: number;
  setReadingStart: (y: number) => void;
  realReadingEnd: number;
  setReadingEnd: (y: number) => void;
  defaultReadingEnd: number;
}

const WINDOW_HEIGHTS_WITHOUT_ROWS = 5;

/** Where the article's reading starts and ends; the end is estimated until the signature is laid out. */
export function useReadingBounds({
  nbOfBlocks,
  estimatedItemSize,
}: {
  nbOfBlocks?: number;
  estimatedItemSize: number;
}): ReadingBounds {
  const [readingStart, setReadingStart] = useState(0);
  // Stays 0 until a measurement arrives, and getReadingEnd treats 0 as not measured.
  const [realReadingEnd, setReadingEnd] = useState(0);
  const { fontRatio } = useFontRatio();
  const { height } = useWindowDimensions();
  // Larger text makes rows taller, so the estimate scales with the font ratio: 10 rows of 300 at
  // 1.3 give 3900.
  const defaultReadingEnd =
    typeof nbOfBlocks === 'number' && nbOfBlocks > 0
      ? estimatedItemSize * nbOfBlocks * fontRatio
      : WINDOW_HEIGHTS_WITHOUT_ROWS * height;
  return { readingStart, setReadingStart, realReadingEnd, setReadingEnd, defaultReadingEnd };
}
