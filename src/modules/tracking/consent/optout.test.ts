/*
 * Checks what readOptoutInAsyncStorage returns and what it leaves in storage, with the clock held
 * at one instant. A table covers the combinations of value and date, and a last test covers a
 * store that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OPTOUT_DATE_STORAGE_KEY, OPTOUT_STORAGE_KEY, readOptoutInAsyncStorage } from './optout';

/**
 * Six months earlier falls in summer time, hence +02:00 in the July rows against +01:00 here. In a
 * zone with these offsets, the "exactly 6 months" row expires at this very instant, and the strict
 * `now <` in isRecent already counts it as expired.
 */
const NOW = new Date('2027-01-15T12:00:00+01:00');

// The reader calls new Date() itself, so the clock must be faked before it runs; clearing storage
// keeps the rows independent.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('stored opt-out', () => {
  // Columns: case name, stored value, stored date, expected result, value in storage afterwards. A
  // null means that the key is not written at all.
  it.each([
    ['optout set 5 months ago', 'optout', '2026-08-15T12:00:00+02:00', 'optout', 'optout'],
    [
      'optout set 6 months and 1 day ago',
      'optout',
      '2026-07-14T12:00:00+02:00',
      'not-optout',
      'not-optout',
    ],
    [
      'optout set exactly 6 months ago',
      'optout',
      '2026-07-15T12:00:00+02:00',
      'not-optout',
      'not-optout',
    ],
    ['optout without a date', 'optout', null, 'not-optout', 'not-optout'],
    ['optout with an unreadable date', 'optout', 'hier', 'not-optout', 'not-optout'],
    ['not-optout without a date', 'not-optout', null, 'not-optout', 'not-optout'],
    [
      'not-optout set years ago',
      'not-optout',
      '2019-01-01T00:00:00+01:00',
      'not-optout',
      'not-optout',
    ],
    ['nothing stored', null, null, 'not-optout', 'not-optout'],
    [
      'a value of another kind',
      'peut-être',
      '2027-01-01T00:00:00+01:00',
      'not-optout',
      'not-optout',
    ],
  ])('%s', async (_case, value, date, expected, storedAfter) => {
    if (value !== null) await AsyncStorage.setItem(OPTOUT_STORAGE_KEY, value);
    if (date !== null) await AsyncStorage.setItem(OPTOUT_DATE_STORAGE_KEY, date);
    await expect(readOptoutInAsyncStorage()).resolves.toBe(expected);
    // Shows the repair: an expired "optout", an unknown value and a missing key all end up as
    // "not-optout" in storage.
    expect(await AsyncStorage.getItem(OPTOUT_STORAGE_KEY)).toBe(storedAfter);
    // The date is only ever written by a change the user makes.
    expect(await AsyncStorage.getItem(OPTOUT_DATE_STORAGE_KEY)).toBe(date);
  });

  it('reads as "not-optout" when the store cannot be read', async () => {
    // The first read rejects, so the function goes straight to its catch and returns the default
    // without trying to write.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readOptoutInAsyncStorage()).resolves.toBe('not-optout');
  });
});
