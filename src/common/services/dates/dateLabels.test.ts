/*
 * Pins the French date labels and the calendar-day helpers beneath them, with the clock frozen at
 * NOW so that "today" and "yesterday" are known. The expected texts are in Paris time, so the
 * suite needs that time zone, and its first test fails plainly when it is not set. Cases gather
 * around midnight, the two clock changes, the first of a month and texts that are not dates, where
 * a label could easily go wrong.
 */
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isValid } from 'date-fns/isValid';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

import { isSameDay, isYesterday, parseApiDate } from './calendarDays';
import {
  getDateLabel,
  getDateLong,
  getDayMonthLabel,
  getDayMonthYearLabel,
  getDayOfTheWeek,
  getDurationLabel,
  getHourMinuteLabel,
  getTemporalDateLabel,
  isoToFormatDate,
  shouldShowDateOnItem,
} from './dateLabels';
import { setUpDateSettings } from './dateSettings';

// Wednesday 12 June 2024, 15:00 in Paris (UTC+2).
const NOW = '2024-06-12T15:00:00+02:00';

/**
 * Needs the fake timers to be on, as beforeEach makes sure before each test.
 */
function setNow(iso: string) {
  jest.setSystemTime(new Date(iso));
}

it('runs on Paris time (TZ=Europe/Paris)', () => {
  expect(new Date('2024-06-12T12:00:00Z').getHours()).toBe(14);
});

beforeEach(() => {
  jest.useFakeTimers();
  setNow(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isoToFormatDate', () => {
  // The hour has no leading zero in these labels, unlike those of getTemporalDateLabel: 9h05 here,
  // 09h05 there. A later day is written out in full, with no word for tomorrow.
  it.each([
    ['earlier today', '2024-06-12T09:05:00+02:00', 'Publié aujourd’hui à 9h05'],
    ['today at local midnight', '2024-06-12T00:00:00+02:00', 'Publié aujourd’hui à 0h00'],
    ['yesterday late', '2024-06-11T23:59:00+02:00', 'Publié hier à 23h59'],
    ['yesterday at local midnight', '2024-06-11T00:00:00+02:00', 'Publié hier à 0h00'],
    ['an earlier month', '2024-03-05T09:05:00+01:00', 'Publié le 5 mars 2024 à 9h05'],
    ['a UTC instant, shown in local time', '2024-06-12T07:05:00Z', 'Publié aujourd’hui à 9h05'],
    ['a text without offset, taken as local', '2024-06-11T08:30:00', 'Publié hier à 8h30'],
    ['later today', '2024-06-12T22:10:00+02:00', 'Publié aujourd’hui à 22h10'],
    ['a later day', '2024-06-14T10:00:00+02:00', 'Publié le 14 juin 2024 à 10h00'],
  ])('labels %s', (_case, iso, label) => {
    expect(isoToFormatDate(iso)).toBe(label);
  });

  // Taking 24 hours off midnight would fail both ways. From Monday 1 April 0h00 it lands on
  // Saturday 23h00, so Saturday 23h30 would pass for yesterday; from Monday 28 October 0h00 it
  // lands on Sunday 1h00, so Sunday 0h30 would be missed.
  it.each([
    // The Sunday of the spring clock change has 23 hours: Saturday evening is two days back.
    [
      'after a 23-hour day',
      '2024-04-01T10:00:00+02:00',
      '2024-03-30T23:30:00+01:00',
      'Publié le 30 mars 2024 à 23h30',
    ],
    [
      'after a 23-hour day, its first minute',
      '2024-04-01T10:00:00+02:00',
      '2024-03-31T00:00:00+01:00',
      'Publié hier à 0h00',
    ],
    // The Sunday of the autumn clock change has 25 hours: all of it is yesterday.
    [
      'after a 25-hour day',
      '2024-10-28T10:00:00+01:00',
      '2024-10-27T00:30:00+02:00',
      'Publié hier à 0h30',
    ],
  ])('counts yesterday by calendar day %s', (_case, now, iso, label) => {
    setNow(now);
    expect(isoToFormatDate(iso)).toBe(label);
  });
});

describe('getTemporalDateLabel', () => {
  const MINUTE = 60_000;

  // Minutes are rounded to the nearest, so 90 seconds read 2 and 59 min 40 s read 60. From exactly
  // one hour the label becomes a clock time. A negative elapsed time lies ahead: 210 minutes after
  // 15:00 is 18:30.
  it.each([
    ['20 seconds ago', 20_000, 'il y a 0 min'],
    ['90 seconds ago', 90_000, 'il y a 2 min'],
    ['59 min 40 s ago', 59 * MINUTE + 40_000, 'il y a 60 min'],
    ['exactly one hour ago', 60 * MINUTE, 'à 14h00'],
    ['2 hours ago', 120 * MINUTE, 'à 13h00'],
    ['later today', -210 * MINUTE, "aujourd'hui à 18h30"],
  ])('relative, today: %s', (_case, elapsedMs, label) => {
    expect(getTemporalDateLabel(new Date(Date.now() - elapsedMs), true)).toBe(label);
  });

  // The relative form changes nothing outside today: yesterday reads the same as in the absolute
  // cases below.
  it.each([
    ['yesterday', '2024-06-11T08:00:00+02:00', 'hier à 08h00'],
    ['two days ago', '2024-06-10T09:05:00+02:00', 'le 10 juin 2024 à 09h05'],
    ['a later day', '2024-06-13T09:05:00+02:00', 'le 13 juin 2024 à 09h05'],
  ])('relative, another day: %s', (_case, iso, label) => {
    expect(getTemporalDateLabel(new Date(iso), true)).toBe(label);
  });

  // Five minutes ago would read "il y a 5 min" in the relative form; here the clock time is kept.
  it.each([
    ['5 minutes ago', '2024-06-12T14:55:00+02:00', "aujourd'hui à 14h55"],
    ['yesterday', '2024-06-11T08:00:00+02:00', 'hier à 08h00'],
  ])('absolute: %s', (_case, iso, label) => {
    expect(getTemporalDateLabel(new Date(iso), false)).toBe(label);
  });

  it('parses API dates for getDateLabel', () => {
    expect(getDateLabel('2024-06-12T14:55:00+02:00', true)).toBe('il y a 5 min');
    expect(getDateLabel('2024-06-11T06:00:00Z', false)).toBe('hier à 08h00');
  });
});

describe('calendar days', () => {
  // Covers both routes of parseApiDate. Full date-times with an offset take the built-in parser,
  // while the others go to parseISO. 2023-02-29 fits the pattern, but that February has 28 days,
  // so it also falls through and is refused.
  it.each([
    '2024-06-12T08:05:00+02:00',
    '2024-06-12T08:05:00.123Z',
    '2024-06-12T08:05-05:30',
    '2024-02-29T10:00:00+01:00',
    '2023-02-29T10:00:00+01:00',
    '2024-04-31T10:00:00+02:00',
    '2024-12-31T23:59:59+01:00',
    '2024-06-12T24:00:00+02:00',
    '2024-06-12T08:05:00',
    '2024-06-12',
    '2024-13-01T08:05:00+02:00',
    'pas une date',
  ])('reads %s as the ISO parser does', (text) => {
    // Both sides give undefined for a text that is not a date, so the two parsers must agree on
    // refusals as well as on instants.
    const reference = parseISO(text);
    expect(parseApiDate(text)?.getTime()).toBe(
      isValid(reference) ? reference.getTime() : undefined,
    );
  });

  it.each([
    ['2024-06-12T00:00:00+02:00', '2024-06-12T23:59:59+02:00', true],
    ['2024-06-11T23:59:59+02:00', '2024-06-12T00:00:00+02:00', false],
    // Same UTC day, different Paris days.
    ['2024-06-11T23:30:00Z', '2024-06-11T12:00:00Z', false],
  ])('isSameDay(%s, %s) is %s', (a, b, expected) => {
    expect(isSameDay(new Date(a), new Date(b))).toBe(expected);
  });

  // The first date must be on the earlier day: the fifth case swaps the order and is false.
  // Elapsed time does not count, since two minutes across midnight are enough and nearly 48 hours
  // still qualify.
  it.each([
    ['2024-06-11T23:59:00+02:00', '2024-06-12T00:01:00+02:00', true],
    ['2024-06-11T00:00:00+02:00', '2024-06-12T23:59:00+02:00', true],
    ['2024-06-10T23:59:00+02:00', '2024-06-12T00:01:00+02:00', false],
    ['2024-06-12T08:00:00+02:00', '2024-06-12T09:00:00+02:00', false],
    ['2024-06-12T08:00:00+02:00', '2024-06-11T09:00:00+02:00', false],
    ['2024-03-31T00:10:00+01:00', '2024-04-01T23:50:00+02:00', true],
    ['2024-10-27T23:50:00+01:00', '2024-10-28T00:10:00+01:00', true],
  ])('isYesterday(%s, %s) is %s', (a, b, expected) => {
    expect(isYesterday(new Date(a), new Date(b))).toBe(expected);
  });
});

describe('fixed forms', () => {
  // getDateLong pads the day to two digits, as in "05 mars", while getDayMonthYearLabel does not.
  // The first of the month is "1er" and takes no padding.
  it.each([
    [getHourMinuteLabel, '2024-03-05T09:05:00+01:00', '09:05'],
    [getDayMonthYearLabel, '2024-03-05T09:05:00+01:00', '5 mars 2024'],
    [getDateLong, '2024-03-05T09:05:00+01:00', '05 mars 2024'],
    [getDayOfTheWeek, '2024-03-05T09:05:00+01:00', 'mardi'],
    // 23:30 UTC is already the next day in Paris.
    [getDayOfTheWeek, '2024-03-05T23:30:00Z', 'mercredi'],
    [getDateLong, '2024-08-01T10:00:00+02:00', '1er août 2024'],
    [getDateLong, '2024-08-02T10:00:00+02:00', '02 août 2024'],
  ])('%p of %s gives %s', (label, iso, expected) => {
    expect(label(iso)).toBe(expected);
  });

  it('gives the day and month of a date-time', () => {
    expect(getDayMonthLabel(new Date('2024-02-05T12:00:00+01:00'))).toBe('5 février');
  });

  // The first of a month is an ordinal in French; other days keep their number.
  it.each([
    [1, '1er janvier', '1er janvier 2027', 'Publié le 1er janvier 2027 à 9h05'],
    [2, '2 janvier', '2 janvier 2027', 'Publié le 2 janvier 2027 à 9h05'],
    [31, '31 janvier', '31 janvier 2027', 'Publié le 31 janvier 2027 à 9h05'],
  ])('day %i reads %s', (day, dayMonth, dayMonthYear, published) => {
    // The day is padded because the ISO form needs two digits: 1 gives 2027-01-01. The offset is
    // that of Paris in winter, so 09:05 is also the local time.
    const iso = `2027-01-${String(day).padStart(2, '0')}T09:05:00+01:00`;
    expect(getDayMonthLabel(new Date(iso))).toBe(dayMonth);
    expect(getDayMonthYearLabel(iso)).toBe(dayMonthYear);
    expect(isoToFormatDate(iso)).toBe(published);
    expect(getTemporalDateLabel(new Date(iso), false)).toBe(`le ${dayMonthYear} à 09h05`);
  });

  // Minutes run past 59 instead of turning into hours: 3725 seconds are 62 minutes and 5 seconds,
  // as are 1 h 2 min 5 s. Fractions are cut, not rounded, and a text is refused even when it looks
  // like a number.
  it.each([
    [{ seconds: 125 }, '02:05'],
    [{ seconds: 3725 }, '62:05'],
    [{ seconds: 5 }, '00:05'],
    [{ hours: 1, minutes: 2, seconds: 5 }, '62:05'],
    [{ seconds: 59.9 }, '00:59'],
    [{ seconds: 'douze' as unknown as number }, ''],
    [{ seconds: '12' as unknown as number }, ''],
    [{ seconds: null as unknown as number }, ''],
    [{ seconds: Number.NaN }, ''],
  ])('duration %p reads %s', (duration, label) => {
    expect(getDurationLabel(duration)).toBe(label);
  });
});

describe('texts that are not dates', () => {
  // Each call is wrapped in a function so that it runs inside its own test, where an exception
  // would be reported under that label's name.
  it.each([
    ['isoToFormatDate', () => isoToFormatDate('pas une date')],
    ['getDateLabel', () => getDateLabel('2024-13-45', true)],
    ['getTemporalDateLabel', () => getTemporalDateLabel(new Date('nope'), false)],
    ['getHourMinuteLabel', () => getHourMinuteLabel('demain')],
    ['getDayMonthYearLabel', () => getDayMonthYearLabel('x')],
    ['getDayMonthLabel', () => getDayMonthLabel(new Date(Number.NaN))],
    ['getDayOfTheWeek', () => getDayOfTheWeek('lundi')],
    ['getDateLong', () => getDateLong('')],
  ])('%s gives an empty label', (_name, label) => {
    expect(label()).toBe('');
  });

  it('shows no separator for an item whose date cannot be read', () => {
    expect(shouldShowDateOnItem({ date: 'x', itemIndex: 0 })).toBe(false);
    expect(shouldShowDateOnItem({ date: 'x', previousDate: NOW, itemIndex: 1 })).toBe(false);
  });
});

describe('shouldShowDateOnItem', () => {
  // The first item is compared with today, later ones with the item before them. Items at 23:00 on
  // 9 June and 00:30 on 10 June are only 90 minutes apart but need a separator. Past the first
  // item, a missing or unreadable previous date also shows one, even for an item from today.
  it.each([
    ['first item from today', { date: '2024-06-12T08:00:00+02:00', itemIndex: 0 }, false],
    ['first item from yesterday', { date: '2024-06-11T08:00:00+02:00', itemIndex: 0 }, true],
    [
      'second item on the first one’s day',
      {
        date: '2024-06-10T08:00:00+02:00',
        previousDate: '2024-06-10T20:00:00+02:00',
        itemIndex: 1,
      },
      false,
    ],
    [
      'second item from an earlier day',
      {
        date: '2024-06-09T23:00:00+02:00',
        previousDate: '2024-06-10T00:30:00+02:00',
        itemIndex: 1,
      },
      true,
    ],
    ['item without a previous date', { date: '2024-06-12T08:00:00+02:00', itemIndex: 3 }, true],
    [
      'item after one whose date cannot be read',
      { date: '2024-06-12T08:00:00+02:00', previousDate: 'x', itemIndex: 3 },
      true,
    ],
  ])('%s: %s', (_case, item, expected) => {
    expect(shouldShowDateOnItem(item)).toBe(expected);
  });
});

describe('setUpDateSettings', () => {
  it('makes French the library default', () => {
    setUpDateSettings();
    // Compared by identity: the default must be the very locale object that date-fns exports.
    expect(getDefaultOptions().locale).toBe(fr);
  });
});
