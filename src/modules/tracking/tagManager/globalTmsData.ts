/*
 * Turns the user, consent, reading settings and build details into the flat set of fields that
 * hits share. One builder gathers them, with small helpers to format dates, options and consent;
 * most missing values become empty text. The order of keys in the returned object matters, as they
 * enter a hit in that order. A second builder gives a signed-out version for use without a
 * provider, and a last function blanks the user's own fields in a copy.
 */
import { format } from 'date-fns/format';

import type { User } from 'src/platform/identity/types';

import { ConsentId, type ConsentMap } from '../consent/ConsentId';
import { defaultOptoutValue, type OptoutValue } from '../consent/optout';
import { formatToSlug } from './formatToSlug';

/** The fields that start every hit, in the order they enter it. */
export interface GlobalTmsData {
  user_email_1: string;
  device_deviceOs: string;
  'screen_easy-reading': string;
  device_userAgent: string;
  user_userlogged: boolean;
  user_gigyaId: string;
  user_birthDate: string;
  user_gender: string;
  user_zipCode: string;
  user_city: string;
  user_signupDate: string;
  user_optinThematic: string;
  user_optinNews: string;
  /**
   * Text with three states: "true", "false", and empty while there is no answer.
   */
  consent_statistics: string;
  consent_customisation: string;
  consent_targetedAd: string;
  consent_necessary: string;
  account_context_creation: string;
  consent_measureOptout: string;
  medium_mediumName: string;
  /** Absent for a build environment the analytics do not know. */
  medium_environment?: string;
  medium_context_amp: boolean;
  medium_context_syndication: boolean;
  medium_platform: string;
  visite_sourceApp: string;
}

/**
 * Maps the build's name to the reported one: staging is sent as integration.
 */
const MEDIUM_ENVIRONMENTS = new Map([
  ['test', 'test'],
  ['staging', 'integration'],
  ['validation', 'validation'],
  ['production', 'production'],
]);

const DATE_FORMAT = 'dd/MM/yyyy';

export function getBirthDate(user: User | null | undefined): string | undefined {
  // A zero counts as missing too, so an incomplete date gives undefined and not a wrong day.
  if (!user?.birthDay || !user.birthMonth || !user.birthYear) {
    return undefined;
  }
  // JavaScript months start at 0, hence the minus one: day 3, month 7, 1990 uses index 6 and
  // prints 03/07/1990.
  return format(new Date(user.birthYear, user.birthMonth - 1, user.birthDay), DATE_FORMAT);
}

export function getSignUpDate(user: User | null | undefined): string | undefined {
  // Formatted in local time, so 23:30 UTC on 29 February 2024 prints 01/03/2024 in a zone one hour
  // ahead. A timestamp of 0 counts as absent.
  return user?.signupDate ? format(new Date(user.signupDate), DATE_FORMAT) : undefined;
}

/** The newsletters the user opted in to, slugged, joined by ";". */
export function getOptinNewsLabel(user: User | null | undefined): string {
  // Other preferences are dropped even when granted. Slugging removes the underscore, so
  // optin_matin becomes optinmatin.
  return Object.entries(user?.preferences ?? {})
    .filter(([key, preference]) => key.includes('optin') && preference?.isConsentGranted === true)
    .map(([key]) => formatToSlug(key))
    .join(';');
}

function consentText(consentMap: ConsentMap, id: ConsentId): string {
  const value = consentMap[id];
  return typeof value === 'boolean' ? String(value) : '';
}

function easyReading(storedTheme: string | undefined, fontRatio: number | undefined): string {
  // Rounding removes the floating-point error: 1.15 * 100 comes out just under 115 and is sent as
  // 115.
  const ratio = fontRatio === undefined ? 'defaut' : String(Math.round(fontRatio * 100));
  return `${storedTheme || 'defaut'},${ratio}`;
}

export interface GlobalTmsInputs {
  /** The signed-in user's record; absent when signed out. */
  user: User | undefined;
  emailDigest: string;
  idDigest: string;
  themeLabels: readonly string[];
  storedTheme: string | undefined;
  fontRatio: number | undefined;
  consentMap: ConsentMap;
  /**
   * Null or empty falls back to the default value.
   */
  optoutValue: OptoutValue | null;
  environment: string | undefined;
  platformOs: string;
  sourceAppVisit: string;
}

export function buildGlobalTmsData(inputs: GlobalTmsInputs): GlobalTmsData {
  const { user, consentMap } = inputs;
  const environment = MEDIUM_ENVIRONMENTS.get(inputs.environment ?? '');
  // Digests and theme labels arrive separately from the user, so they are tested against it here;
  // leftovers from an earlier session are not sent once the user is gone.
  return {
    user_email_1: user ? inputs.emailDigest : '',
    device_deviceOs: inputs.platformOs,
    'screen_easy-reading': easyReading(inputs.storedTheme, inputs.fontRatio),
    device_userAgent: '',
    user_userlogged: user !== undefined,
    user_gigyaId: user ? inputs.idDigest : '',
    user_birthDate: getBirthDate(user) ?? '',
    user_gender: user?.gender ?? '',
    user_zipCode: user?.postcode ?? '',
    user_city: user?.city ?? '',
    user_signupDate: getSignUpDate(user) ?? '',
    user_optinThematic: user ? inputs.themeLabels.map(formatToSlug).join(';') : '',
    user_optinNews: getOptinNewsLabel(user),
    consent_statistics: consentText(consentMap, ConsentId.STATISTIC),
    consent_customisation: consentText(consentMap, ConsentId.CUSTOMISATION),
    consent_targetedAd: consentText(consentMap, ConsentId.TARGETED_AD),
    consent_necessary: 'true',
    account_context_creation: user?.registrationOrigin ?? '',
    consent_measureOptout: inputs.optoutValue || defaultOptoutValue,
    medium_mediumName: 'zarelinfo',
    ...(environment === undefined ? {} : { medium_environment: environment }),
    medium_context_amp: false,
    medium_context_syndication: false,
    medium_platform: 'app',
    visite_sourceApp: inputs.sourceAppVisit,
  };
}

/** What hits carry without a provider. */
export function buildDefaultGlobalTmsData(platformOs: string): GlobalTmsData {
  // The last two keys replace the builder's results, which would be "defaut,defaut" and an empty
  // text. With no environment given, medium_environment is left out.
  return {
    ...buildGlobalTmsData({
      user: undefined,
      emailDigest: '',
      idDigest: '',
      themeLabels: [],
      storedTheme: undefined,
      fontRatio: undefined,
      consentMap: {},
      optoutValue: defaultOptoutValue,
      environment: undefined,
      platformOs,
      sourceAppVisit: '',
    }),
    'screen_easy-reading': 'default;default',
    account_context_creation: 'Menu',
  };
}

/** The user's own fields, which the consent screen's hits never carry before consent. */
const PERSONAL_FIELDS: readonly (keyof GlobalTmsData)[] = [
  'user_email_1',
  'user_gigyaId',
  'user_birthDate',
  'user_gender',
  'user_zipCode',
  'user_city',
  'user_signupDate',
  'user_optinThematic',
  'user_optinNews',
  'account_context_creation',
];

export function withoutPersonalFields(data: GlobalTmsData): GlobalTmsData {
  // The keys stay with empty values, so the field order does not change, and the input object is
  // left as it was. Fields not on the list, such as user_userlogged, keep their value.
  return { ...data, ...Object.fromEntries(PERSONAL_FIELDS.map((field) => [field, ''])) };
}
