import type { Duration } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { fr } from 'date-fns/locale/fr';
import { milliseconds } from 'date-fns/milliseconds';

import {
  ONE_HOUR_IN_MS,
  ONE_MINUTE_IN_MS,
  ONE_SECOND_IN_MS,
} from 'src/common/services/query/durations';

import { isSameDay, isYesterday, parseApiDate } from './calendarDays';

const SHORT_TIME = "HH'h'mm";
const PUBLICATION_TIME = "H'h'mm";
const LONG_DATE = 'd MMMM yyyy';
const LONG_DATE_PADDED = 'dd MMMM yyyy';
const DAY_AND_MONTH = 'd MMMM';
// French writes the first of a month as an ordinal ("1er janvier"); the locale's `do` gives it.
const FIRST_DAY_PATTERNS = new Map([
  [LONG_DATE, 'do MMMM yyyy'],
  [LONG_DATE_PADDED, 'do MMMM yyyy'],
  [DAY_AND_MONTH, 'do MMMM'],
]);
const WEEKDAY = 'EEEE';
const CLOCK_TIME = 'HH:mm';

// The locale is passed on every call so labels are French even before setUpDateSettings runs.
function formatFr(date: Date, pattern: string): string {
  if (!isValid(date)) {
    return '';
  }
  const firstDayPattern = date.getDate() === 1 ? FIRST_DAY_PATTERNS.get(pattern) : undefined;
  return format(date, firstDayPattern ?? pattern, { locale: fr });
}

function formatIso(iso: string, pattern: string): string {
  const date = parseApiDate(iso);
  return date ? formatFr(date, pattern) : '';
}

/** "Publié aujourd’hui à 9h05", "Publié hier à 23h59" or "Publié le 5 mars 2024 à 9h05". */
export function isoToFormatDate(iso: string): string {
  const date = parseApiDate(iso);
  if (!date) {
    return '';
  }
  const now = new Date();
  const time = formatFr(date, PUBLICATION_TIME);
  if (isSameDay(date, now)) {
    return `Publié aujourd’hui à ${time}`;
  }
  if (isYesterday(date, now)) {
    return `Publié hier à ${time}`;
  }
  return `Publié le ${formatFr(date, LONG_DATE)} à ${time}`;
}

/** "il y a 5 min", "à 09h05", "aujourd'hui à 09h05", "hier à 09h05" or "le 5 mars 2024 à 09h05". */
export function getTemporalDateLabel(dateTime: Date, isRelative: boolean): string {
  if (!isValid(dateTime)) {
    return '';
  }
  const now = new Date();
  const time = formatFr(dateTime, SHORT_TIME);
  if (!isSameDay(dateTime, now)) {
    return isYesterday(dateTime, now)
      ? `hier à ${time}`
      : `le ${formatFr(dateTime, LONG_DATE)} à ${time}`;
  }
  const elapsed = now.getTime() - dateTime.getTime();
  if (!isRelative || elapsed < 0) {
    return `aujourd'hui à ${time}`;
  }
  if (elapsed < ONE_HOUR_IN_MS) {
    return `il y a ${Math.round(elapsed / ONE_MINUTE_IN_MS)} min`;
  }
  return `à ${time}`;
}

export function getDateLabel(iso: string, isRelative: boolean): string {
  const date = parseApiDate(iso);
  return date ? getTemporalDateLabel(date, isRelative) : '';
}

/** "09:05" */
export function getHourMinuteLabel(iso: string): string {
  return formatIso(iso, CLOCK_TIME);
}

/** "5 mars 2024", "1er mars 2024" */
export function getDayMonthYearLabel(iso: string): string {
  return formatIso(iso, LONG_DATE);
}

/** "5 mars", "1er mars" */
export function getDayMonthLabel(dateTime: Date): string {
  return formatFr(dateTime, DAY_AND_MONTH);
}

/** "mardi" */
export function getDayOfTheWeek(iso: string): string {
  return formatIso(iso, WEEKDAY);
}

/** "05 mars 2024", "1er mars 2024" */
export function getDateLong(iso: string): string {
  return formatIso(iso, LONG_DATE_PADDED);
}

/** Total minutes on at least two digits and seconds: "02:05", "62:05"; "" for no duration. */
export function getDurationLabel(duration: Duration): string {
  // API durations arrive as sent: a text or a null prints nothing rather than "NaN:NaN".
  const parts: unknown[] = Object.values(duration);
  if (parts.some((part) => part !== undefined && !Number.isFinite(part))) {
    return '';
  }
  const totalSeconds = Math.max(0, Math.floor(milliseconds(duration) / ONE_SECOND_IN_MS));
  const minutes = String(Math.floor(totalSeconds / 60)).padStart(2, '0');
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return `${minutes}:${seconds}`;
}

export interface DatedItem {
  date: string;
  previousDate?: string;
  itemIndex: number;
}

/**
 * A date separator goes above the first item of each day, and above the list's first item
 * unless it is from today.
 */
export function shouldShowDateOnItem({ date, previousDate, itemIndex }: DatedItem): boolean {
  return shouldShowDateOnDay(
    parseApiDate(date),
    previousDate ? parseApiDate(previousDate) : undefined,
    itemIndex,
  );
}

/** The same rule on dates already read with `parseApiDate`: a list reads each of its dates once. */
export function shouldShowDateOnDay(
  day: Date | undefined,
  previousDay: Date | undefined,
  itemIndex: number,
): boolean {
  if (!day) {
    // Nothing to print in the separator.
    return false;
  }
  if (itemIndex === 0) {
    return !isSameDay(day, new Date());
  }
  return !previousDay || !isSameDay(day, previousDay);
}
