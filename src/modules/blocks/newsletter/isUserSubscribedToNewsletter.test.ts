/*
 * Checks the subscription test as a table of users and newsletter ids, where a single row, consent
 * granted for the very id asked about, expects true.
 */
import { DEMO_USER } from 'src/platform/identity/demoIdentity';
import type { User } from 'src/platform/identity/types';

import { isUserSubscribedToNewsletter } from './isUserSubscribedToNewsletter';

/**
 * Preferences are spread last, so passing undefined really removes the demo user's own instead of
 * keeping them.
 */
const withPreferences = (preferences: User['preferences']): User => ({ ...DEMO_USER, preferences });

describe('isUserSubscribedToNewsletter', () => {
  // In the prototype row the preferences are empty, yet a plain object inherits a "constructor"
  // member, and the answer must still be false.
  it.each<[string, User | undefined, string | undefined, boolean]>([
    ['no user', undefined, 'nl-matin', false],
    ['a user without preferences', withPreferences(undefined), 'nl-matin', false],
    [
      'no entry for the newsletter',
      withPreferences({ 'nl-soir': { isConsentGranted: true } }),
      'nl-matin',
      false,
    ],
    [
      'consent withdrawn',
      withPreferences({ 'nl-matin': { isConsentGranted: false } }),
      'nl-matin',
      false,
    ],
    [
      'consent granted',
      withPreferences({ 'nl-matin': { isConsentGranted: true } }),
      'nl-matin',
      true,
    ],
    ['a prototype name', withPreferences({}), 'constructor', false],
    [
      'no newsletter id',
      withPreferences({ 'nl-matin': { isConsentGranted: true } }),
      undefined,
      false,
    ],
  ])('%s → %s', (_case, user, newsletterId, expected) => {
    expect(isUserSubscribedToNewsletter(user, newsletterId)).toBe(expected);
  });
});
