import type { User } from 'src/platform/identity/types';

/** Whether the user's record holds the newsletter's preference with consent granted. */
export function isUserSubscribedToNewsletter(
  user: User | undefined,
  newsletterId: string | undefined,
): boolean {
  if (!user?.preferences || newsletterId === undefined) {
    return false;
  }
  // Own entries only: an id such as "constructor" must not reach the record's prototype.
  if (!Object.hasOwn(user.preferences, newsletterId)) {
    return false;
  }
  return user.preferences[newsletterId]?.isConsentGranted === true;
}
