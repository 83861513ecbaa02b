/*
 * Builds the titles and messages of the developer screen's alerts from values the caller has
 * already fetched. The functions are pure and show nothing themselves; absent values mostly appear
 * as the words null or undefined, so that a tester can tell them from real ones.
 */
import type { User } from 'src/platform/identity/types';

export interface CheatAlert {
  title: string;
  message?: string;
}

// Keys of a record that can hold a credential: never put on screen.
const SECRET_KEY = /token|pwrt|password|secret|signature|credential/i;

/**
 * Walks arrays and objects and returns a filtered copy, leaving the input untouched. Only key
 * names are tested, anywhere in the name and in any case: { id: 1, accessToken: 'x', data: {
 * password: 'y', name: 'z' } } becomes { id: 1, data: { name: 'z' } }.
 */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  // The null check is needed because typeof null is 'object' and Object.entries(null) throws.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, inner]) => [key, withoutSecrets(inner)]),
    );
  }
  return value;
}

const text = (value: unknown): string => (value === undefined ? 'undefined' : String(value));

/**
 * Without both a login and a user, the alert has a title and no message.
 */
export function userAlert(user: User | undefined, isLoggedIn: boolean | undefined): CheatAlert {
  return isLoggedIn && user
    ? { title: 'User', message: JSON.stringify(withoutSecrets(user)) }
    : { title: 'User' };
}

export function pushAndUserIdsAlert(
  installationId: string | null,
  userId: string | undefined,
): CheatAlert {
  // The two ids differ when absent: a null installation id prints as null, a missing user id as
  // nothing.
  return {
    title: 'The batch installation id is : ',
    message: `${text(installationId)}\n The Gigya user id is : ${userId ?? ''}`,
  };
}

/**
 * A null attribution still gives four lines, each ending in undefined.
 */
export function attributionAlert(
  attribution: { network?: string; campaign?: string; adgroup?: string; creative?: string } | null,
): CheatAlert {
  const indent = '      ';
  return {
    title: 'Attribution Adjust',
    message: [
      `network: ${text(attribution?.network)}`,
      `${indent}campaign: ${text(attribution?.campaign)}`,
      `${indent}adgroup: ${text(attribution?.adgroup)}`,
      `${indent}creative: ${text(attribution?.creative)}`,
    ].join('\n'),
  };
}

export function adjustAdIdAlert(isIos: boolean, id: string | null): CheatAlert {
  return { title: `${isIos ? 'iOS IDFA is : ' : 'The google ad id is : '}${text(id)}` };
}

export function advertisingIdAlert(id: string | null): CheatAlert {
  return { title: `Advertisind id is : ${text(id)}` };
}

/**
 * An empty list reads "size: 0, first element: undefined".
 */
export function segmentsAlert(segments: readonly string[]): CheatAlert {
  return {
    title: 'Segments Mediartihmics',
    message: `size: ${segments.length}, first element: ${text(segments[0])}`,
  };
}

export function adjustEnabledAlert(enabled: boolean): CheatAlert {
  return { title: `is adjust enalbed: ${String(enabled)}` };
}
