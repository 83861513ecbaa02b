import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** An API date (with or without offset) as a local date-time, or nothing when it is not a date. */
export function parseApiDate(iso: string): Date | undefined {
  const date = parseISO(iso);
  return isValid(date) ? date : undefined;
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** Whether `b` falls on the calendar day after `a`'s, whatever the length of that day. */
export function isYesterday(a: Date, b: Date): boolean {
  return addDays(startOfDay(a), 1).getTime() === startOfDay(b).getTime();
}
