import { isSameDay, parseApiDate } from 'src/common/services/dates/calendarDays';
import { getTemporalDateLabel } from 'src/common/services/dates/dateLabels';
import { ONE_MINUTE_IN_MS } from 'src/common/services/query/durations';

// Corrections made just after publishing are not worth a mention.
const MINIMUM_UPDATE_DELAY_MS = 5 * ONE_MINUTE_IN_MS;

/** An update counts when it comes strictly more than five minutes after the creation. */
export function isUpdateDateValid(createdAt: Date, updatedAt: Date | undefined): boolean {
  return (
    updatedAt !== undefined && updatedAt.getTime() - createdAt.getTime() > MINIMUM_UPDATE_DELAY_MS
  );
}

/** "Publié aujourd'hui à 09h05, mis à jour il y a 20 min"; "" when the creation is no date. */
export function getCreationAndUpdateLabel(createdAtIso: string, updatedAtIso?: string): string {
  const createdAt = parseApiDate(createdAtIso);
  if (!createdAt) {
    return '';
  }
  const updatedAt = updatedAtIso ? parseApiDate(updatedAtIso) : undefined;
  const creationLabel = `Publié ${getTemporalDateLabel(createdAt, false)}`;
  if (!updatedAt || !isUpdateDateValid(createdAt, updatedAt)) {
    return creationLabel;
  }
  // "il y a 20 min" only reads right for a same-day update of an article from today.
  const isRelative = isSameDay(createdAt, new Date()) && isSameDay(updatedAt, createdAt);
  return `${creationLabel}, mis à jour ${getTemporalDateLabel(updatedAt, isRelative)}`;
}
