import { addMonths } from 'date-fns/addMonths';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { asyncStorage } from 'src/common/services/storage/asyncStorage';

export type OptoutValue = 'not-optout' | 'optout';

export const defaultOptoutValue: OptoutValue = 'not-optout';
export const OPTOUT_STORAGE_KEY = 'OPTOUT_STORAGE_KEY';
export const OPTOUT_DATE_STORAGE_KEY = 'OPTOUT_DATE_STORAGE_KEY';
/** An "optout" lasts this long after it was set; a "not-optout" never expires. */
const OPTOUT_VALIDITY_IN_MONTHS = 6;

function isOptoutValue(value: string | null): value is OptoutValue {
  return value === 'optout' || value === 'not-optout';
}

function isRecent(storedDate: string | null, now: Date): boolean {
  if (!storedDate) {
    return false;
  }
  const date = parseISO(storedDate);
  return isValid(date) && now < addMonths(date, OPTOUT_VALIDITY_IN_MONTHS);
}

export function writeOptoutInAsyncStorage(value: OptoutValue): Promise<void> {
  return asyncStorage.setItem(OPTOUT_STORAGE_KEY, value);
}

export function writeOptoutDateInAsyncStorage(isoDate: string): Promise<void> {
  return asyncStorage.setItem(OPTOUT_DATE_STORAGE_KEY, isoDate);
}

/**
 * The stored opt-out; an expired or unreadable one reads as "not-optout" and is rewritten so
 * (the date is left as it was). A store that cannot be read gives "not-optout" too.
 */
export async function readOptoutInAsyncStorage(): Promise<OptoutValue> {
  try {
    const value = await asyncStorage.getItem(OPTOUT_STORAGE_KEY);
    const storedDate = await asyncStorage.getItem(OPTOUT_DATE_STORAGE_KEY);
    if (
      isOptoutValue(value) &&
      (value === defaultOptoutValue || isRecent(storedDate, new Date()))
    ) {
      return value;
    }
    await writeOptoutInAsyncStorage(defaultOptoutValue);
  } catch {
    // Nothing to add: the default stands and the next change writes both keys.
  }
  return defaultOptoutValue;
}

/** The current local date-time with its offset, as the date key holds it. */
export function nowAsIsoDate(): string {
  return formatISO(new Date());
}
