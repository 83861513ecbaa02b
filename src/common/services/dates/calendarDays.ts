import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

// The API's usual form: a full date-time with its offset, which names one instant. The built-in
// parser reads it exactly and many times faster, once the day is known to exist in its month.
const OFFSET_DATE_TIME =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,3})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

function isDayOfItsMonth(year: number, month: number, day: number): boolean {
  return day <= 28 || day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** An API date (with or without offset) as a local date-time, or nothing when it is not a date. */
export function parseApiDate(iso: string): Date | undefined {
  const parts = OFFSET_DATE_TIME.exec(iso);
  if (parts && isDayOfItsMonth(Number(parts[1]), Number(parts[2]), Number(parts[3]))) {
    return new Date(iso);
  }
  const date = parseISO(iso);
  return isValid(date) ? date : undefined;
}

/** Same calendar day where the device is. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

/** Whether `b` falls on the calendar day after `a`'s, whatever the length of that day. */
export function isYesterday(a: Date, b: Date): boolean {
  return addDays(startOfDay(a), 1).getTime() === startOfDay(b).getTime();
}
