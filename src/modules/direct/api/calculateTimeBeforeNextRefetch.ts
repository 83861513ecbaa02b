import { API_CACHE_TIME } from 'src/common/services/query/queryClient';

/** setTimeout's ceiling: a longer delay fires at once, which would refetch in a tight loop. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface RefetchTimes {
  /** Epoch milliseconds. */
  currentProgramEndTime?: unknown;
  /** Epoch milliseconds. */
  nextProgramStartTime?: unknown;
  /** Milliseconds from now. */
  nextAvailabilityTime?: unknown;
}

/** Zero and anything that is not a finite number count as no time. */
function givenTime(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * An availability change is waited for, at least 30 s; else the next slot boundary exactly,
 * however near; a boundary already passed, or none, gives 30 s. A capped wait is recomputed
 * from the answer it brings.
 */
export function calculateTimeBeforeNextRefetch({
  currentProgramEndTime,
  nextProgramStartTime,
  nextAvailabilityTime,
}: RefetchTimes): number {
  const availabilityDelay = givenTime(nextAvailabilityTime);
  if (availabilityDelay !== undefined) {
    return Math.min(Math.max(availabilityDelay, API_CACHE_TIME), MAX_TIMER_DELAY_MS);
  }
  const slotTime = givenTime(currentProgramEndTime) ?? givenTime(nextProgramStartTime);
  if (slotTime === undefined) {
    return API_CACHE_TIME;
  }
  const delay = slotTime - Date.now();
  return delay <= 0 ? API_CACHE_TIME : Math.min(delay, MAX_TIMER_DELAY_MS);
}
