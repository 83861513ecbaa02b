/**
 * How far left the fill stands: the whole width at the start of reading, none at its end, clamped.
 * While the end does not lie beyond the start the bar stays empty.
 */
export function getFillTranslation(
  scrollY: number,
  readingStart: number,
  end: number,
  width: number,
): number {
  'worklet';
  if (!(end > readingStart)) {
    return -width;
  }
  const read = Math.min(Math.max((scrollY - readingStart) / (end - readingStart), 0), 1);
  return (read - 1) * width;
}

export const READING_PROGRESS_FILL_LABEL = 'Barre de progrès de lecture';
