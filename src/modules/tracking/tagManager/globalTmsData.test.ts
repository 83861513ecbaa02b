/*
 * Checks the global hit fields for a signed-out and a signed-in user, then the environment names
 * and the helpers' handling of missing values. The cases start from two shared fixtures and
 * override only what they are about.
 */
import type { User } from 'src/platform/identity/types';

import { ConsentId } from '../consent/ConsentId';
import {
  buildGlobalTmsData,
  getBirthDate,
  getOptinNewsLabel,
  getSignUpDate,
  type GlobalTmsInputs,
} from './globalTmsData';

/**
 * The preferences mix a granted option, a refused one and a granted key without "optin", so both
 * conditions of the newsletter filter are exercised.
 */
const USER: User = {
  id: 'u-1',
  email: 'camille@zarel.example',
  gender: 'F',
  postcode: '75015',
  city: 'Paris',
  birthDay: 3,
  birthMonth: 7,
  birthYear: 1990,
  signupDate: Date.parse('2024-02-29T23:30:00Z'),
  registrationOrigin: 'Header',
  preferences: {
    optin_matin: { isConsentGranted: true },
    optin_soir: { isConsentGranted: false },
    alerts: { isConsentGranted: true },
    optin_Été: { isConsentGranted: true },
  },
};

const SIGNED_OUT: GlobalTmsInputs = {
  user: undefined,
  emailDigest: '',
  idDigest: '',
  themeLabels: [],
  storedTheme: undefined,
  fontRatio: undefined,
  consentMap: {},
  optoutValue: 'not-optout',
  environment: 'test',
  platformOs: 'android',
  sourceAppVisit: '',
};

describe('global hit fields', () => {
  // Comparing entries as an array pins the order of the fields as well as their values; comparing
  // the objects would ignore order.
  it('lists the 25 fields in their order, with a signed-out user', () => {
    const data = buildGlobalTmsData(SIGNED_OUT);
    expect(Object.entries(data)).toEqual([
      ['user_email_1', ''],
      ['device_deviceOs', 'android'],
      ['screen_easy-reading', 'defaut,defaut'],
      ['device_userAgent', ''],
      ['user_userlogged', false],
      ['user_gigyaId', ''],
      ['user_birthDate', ''],
      ['user_gender', ''],
      ['user_zipCode', ''],
      ['user_city', ''],
      ['user_signupDate', ''],
      ['user_optinThematic', ''],
      ['user_optinNews', ''],
      ['consent_statistics', ''],
      ['consent_customisation', ''],
      ['consent_targetedAd', ''],
      ['consent_necessary', 'true'],
      ['account_context_creation', ''],
      ['consent_measureOptout', 'not-optout'],
      ['medium_mediumName', 'zarelinfo'],
      ['medium_environment', 'test'],
      ['medium_context_amp', false],
      ['medium_context_syndication', false],
      ['medium_platform', 'app'],
      ['visite_sourceApp', ''],
    ]);
  });

  it('carries the signed-in user, consent and reading settings', () => {
    const data = buildGlobalTmsData({
      ...SIGNED_OUT,
      user: USER,
      emailDigest: 'e-digest',
      idDigest: 'i-digest',
      themeLabels: ['Île-de-France', 'Culture & Médias', ''],
      storedTheme: 'dark',
      fontRatio: 1.15,
      consentMap: { [ConsentId.STATISTIC]: true, [ConsentId.CUSTOMISATION]: false },
      optoutValue: 'optout',
      sourceAppVisit: 'push',
    });
    // The sign-up time is 23:30 UTC on 29 February, so 01/03/2024 holds where local time is at
    // least half an hour ahead of UTC. The empty theme label still takes a place in the list, as
    // "undefined". Only optin_matin and optin_Été pass the newsletter filter, and slugging strips
    // their underscores and accents.
    expect(data).toMatchObject({
      user_email_1: 'e-digest',
      'screen_easy-reading': 'dark,115',
      user_userlogged: true,
      user_gigyaId: 'i-digest',
      user_birthDate: '03/07/1990',
      user_gender: 'F',
      user_zipCode: '75015',
      user_city: 'Paris',
      user_signupDate: '01/03/2024',
      user_optinThematic: 'ile-de-france;culture-and-medias;undefined',
      user_optinNews: 'optinmatin;optinete',
      consent_statistics: 'true',
      consent_customisation: 'false',
      consent_targetedAd: '',
      account_context_creation: 'Header',
      consent_measureOptout: 'optout',
      visite_sourceApp: 'push',
    });
  });

  // For an unlisted or absent environment the key is left out, which reads as undefined here.
  it.each([
    ['test', 'test'],
    ['staging', 'integration'],
    ['validation', 'validation'],
    ['production', 'production'],
    ['preprod', undefined],
    [undefined, undefined],
  ])('ENV %s gives medium_environment %s', (environment, medium) => {
    expect(buildGlobalTmsData({ ...SIGNED_OUT, environment }).medium_environment).toBe(medium);
  });

  // Month 0 counts as a missing part, so no date is made from the remaining day and year.
  it('dates need every part, and options need a user', () => {
    expect(getBirthDate({ ...USER, birthMonth: 0 })).toBeUndefined();
    expect(getSignUpDate({ ...USER, signupDate: undefined })).toBeUndefined();
    expect(getOptinNewsLabel(undefined)).toBe('');
  });
});
