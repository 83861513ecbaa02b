/*
 * Checks the wait in milliseconds that is chosen from a programme's availability and slot times.
 * Availability is a delay while slot times are instants on the clock, so the clock is frozen and
 * the instants are written relative to NOW.
 */
import {
  calculateTimeBeforeNextRefetch,
  MAX_TIMER_DELAY_MS,
} from './calculateTimeBeforeNextRefetch';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

beforeEach(() => {
  // Stops Date as well as the timers: NOW + 5000 gives exactly 5000 only if no time passes during
  // the case.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('calculateTimeBeforeNextRefetch', () => {
  // The 30 s floor applies to availability, so 10000 becomes 30000, whereas a slot end 5 s ahead
  // keeps its 5000. Thirty days are 2592000000 ms, more than the 2147483647 a 32-bit timer delay
  // can hold, hence the capped rows.
  it.each([
    ['a near availability change waits the 30 s floor', { nextAvailabilityTime: 10000 }, 30000],
    [
      'an availability change wins over a nearer slot end',
      { nextAvailabilityTime: 120000, currentProgramEndTime: NOW + 5000 },
      120000,
    ],
    ['the current slot end', { currentProgramEndTime: NOW + 5 * MINUTE }, 5 * MINUTE],
    [
      'a passed slot end waits 30 s, whatever the next start',
      { currentProgramEndTime: NOW - MINUTE, nextProgramStartTime: NOW + 2 * MINUTE },
      30000,
    ],
    [
      'the next start without a current end',
      { nextProgramStartTime: NOW + 2 * MINUTE },
      2 * MINUTE,
    ],
    ['a slot end 5 s ahead, with no floor', { currentProgramEndTime: NOW + 5000 }, 5000],
    ['no time at all', {}, 30000],
    [
      'zero availability falls back on the slots',
      { nextAvailabilityTime: 0, currentProgramEndTime: NOW + MINUTE },
      MINUTE,
    ],
    [
      'a slot end 30 days ahead, capped to what a timer can wait',
      { currentProgramEndTime: NOW + 30 * DAY },
      MAX_TIMER_DELAY_MS,
    ],
    [
      'an availability 30 days ahead, capped too',
      { nextAvailabilityTime: 30 * DAY },
      MAX_TIMER_DELAY_MS,
    ],
    [
      'times that are not finite numbers count as absent',
      {
        nextAvailabilityTime: NaN,
        currentProgramEndTime: '1799999999999',
        nextProgramStartTime: Infinity,
      },
      30000,
    ],
    [
      'a non-number availability leaves the slot end in charge',
      { nextAvailabilityTime: '60000', currentProgramEndTime: NOW + MINUTE },
      MINUTE,
    ],
  ])('%s', (_, times, expected) => {
    expect(calculateTimeBeforeNextRefetch(times)).toBe(expected);
  });
});
