/*
 * Checks the wording of an article's publication line and the rule that decides whether an update
 * is mentioned. The label depends on the current time, so each case runs against a clock frozen at
 * noon, and the expected texts are worked out from that instant. The first table covers whole
 * labels, the second the five-minute threshold alone, to the millisecond.
 */
import { getCreationAndUpdateLabel, isUpdateDateValid } from './getCreationAndUpdateLabel';

// Wednesday 12 June 2024, 12:00 in Paris (UTC+2); Jest runs on Paris time.
const NOW = '2024-06-12T12:00:00+02:00';

// The label code calls new Date() to know what today is; without a frozen clock, "aujourd'hui" and
// "il y a 20 min" would be true on one day only.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});

// Hands the real clock back after each case, so the frozen time does not outlive it.
afterEach(() => {
  jest.useRealTimers();
});

describe('getCreationAndUpdateLabel', () => {
  // Columns are the case name, the creation, the update and the expected label. For example, an
  // update at 11:40 against noon gives "il y a 20 min", while one at 10:30 is 90 minutes old and
  // is shown as a time.
  it.each<[string, string, string | undefined, string]>([
    [
      'a same-day update 20 minutes ago',
      '2024-06-12T09:05:00+02:00',
      '2024-06-12T11:40:00+02:00',
      "Publié aujourd'hui à 09h05, mis à jour il y a 20 min",
    ],
    [
      'a same-day update more than an hour ago',
      '2024-06-12T09:05:00+02:00',
      '2024-06-12T10:30:00+02:00',
      "Publié aujourd'hui à 09h05, mis à jour à 10h30",
    ],
    [
      'an update moments ago',
      '2024-06-12T09:05:00+02:00',
      '2024-06-12T11:59:50+02:00',
      "Publié aujourd'hui à 09h05, mis à jour il y a 0 min",
    ],
    [
      'an article of yesterday updated today (never relative)',
      '2024-06-11T18:00:00+02:00',
      '2024-06-12T11:50:00+02:00',
      "Publié hier à 18h00, mis à jour aujourd'hui à 11h50",
    ],
    [
      'an older article updated the same day',
      '2024-03-05T09:05:00+01:00',
      '2024-03-05T10:05:00+01:00',
      'Publié le 5 mars 2024 à 09h05, mis à jour le 5 mars 2024 à 10h05',
    ],
    [
      'an update exactly five minutes after',
      '2024-06-12T09:05:00+02:00',
      '2024-06-12T09:10:00+02:00',
      "Publié aujourd'hui à 09h05",
    ],
    [
      'an update five minutes and one second after',
      '2024-06-12T09:05:00+02:00',
      '2024-06-12T09:10:01+02:00',
      "Publié aujourd'hui à 09h05, mis à jour à 09h10",
    ],
    [
      'an update before the creation',
      '2024-06-12T09:05:00+02:00',
      '2024-06-12T08:00:00+02:00',
      "Publié aujourd'hui à 09h05",
    ],
    ['no update', '2024-06-12T09:05:00+02:00', undefined, "Publié aujourd'hui à 09h05"],
    [
      'an update that is no date',
      '2024-06-12T09:05:00+02:00',
      'bientôt',
      "Publié aujourd'hui à 09h05",
    ],
    [
      'UTC instants, shown on Paris time',
      '2024-06-12T07:05:00Z',
      '2024-06-12T09:40:00Z',
      "Publié aujourd'hui à 09h05, mis à jour il y a 20 min",
    ],
    ['a creation that is no date', 'hier', '2024-06-12T11:40:00+02:00', ''],
  ])('labels %s', (_case, createdAt, updatedAt, label) => {
    expect(getCreationAndUpdateLabel(createdAt, updatedAt)).toBe(label);
  });
});

describe('isUpdateDateValid', () => {
  // Also serves as the update in the "same instant" case, where the difference is 0.
  const createdAt = new Date('2024-06-12T09:00:00+02:00');

  // The limit itself is excluded: 300,000 ms does not count, 300,001 ms does.
  it.each<[string, Date | undefined, boolean]>([
    ['missing', undefined, false],
    ['earlier', new Date('2024-06-12T08:00:00+02:00'), false],
    ['the same instant', createdAt, false],
    ['exactly five minutes later', new Date('2024-06-12T09:05:00+02:00'), false],
    ['five minutes and a millisecond later', new Date('2024-06-12T09:05:00.001+02:00'), true],
  ])('an update %s counts: %s', (_case, updatedAt, counts) => {
    expect(isUpdateDateValid(createdAt, updatedAt)).toBe(counts);
  });
});
