/** Whole percent of the slot elapsed; a slot that does not run forward is full. */
export function getProgressComparedToNow({
  startTimeInMs,
  endTimeInMs,
}: {
  startTimeInMs: number;
  endTimeInMs: number;
}): number {
  const now = Date.now();
  if (startTimeInMs >= endTimeInMs || now > endTimeInMs) {
    return 100;
  }
  if (now < startTimeInMs) {
    return 0;
  }
  return Math.floor((100 * (now - startTimeInMs)) / (endTimeInMs - startTimeInMs));
}
