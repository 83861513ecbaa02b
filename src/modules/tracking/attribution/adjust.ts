import { useEffect } from 'react';

import { env } from 'src/common/services/config/env';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import {
  getStoredBooleanValue,
  setStoredBooleanValue,
} from 'src/common/services/storage/storedValues';
import { useFirstOpening } from 'src/modules/tracking/consent/useFirstOpening';
import { attributionSdk } from 'src/platform/attribution';
import type { AttributionConfig, AttributionResult } from 'src/platform/attribution/types';
import { pushSdk } from 'src/platform/push';

import { useCmpContext } from '../consent/CmpContext';
import { ConsentId, type ConsentMap } from '../consent/ConsentId';
import { registerAdjustInBatchUser } from '../pushProfile/batch';

/** The tokens the attribution service issued for this app's events. */
export const ADJUST_TOKEN_ID = {
  inscription: 'k2hb7t',
  'connexion-utilisateur': 'm4zq1d',
  first_open: 'r8tn3c',
  session_start: 'w5pg6e',
} as const;

export type AdjustEventName = keyof typeof ADJUST_TOKEN_ID;

/** Set once "first_open" has reached an enabled SDK, so an install reports it only once. */
export const FIRST_OPEN_SENT_KEY = 'attributionFirstOpenSent';

type Measurement = 'unknown' | 'accepted' | 'refused';

/**
 * The attribution session of this process. Until AD_PERFORMANCE_MEASURE is known to be
 * accepted nothing reaches the SDK but its creation (disabled) and its switching: calls wait
 * while the consent is unknown, run once it is accepted, and are dropped once it is refused.
 */
const session = {
  created: false,
  measurement: 'unknown' as Measurement,
  pending: [] as (() => void)[],
  firstOpenQueued: false,
};

/** Forgets this process's attribution session; for tests that start the app afresh. */
export function resetAttributionSession(): void {
  session.created = false;
  session.measurement = 'unknown';
  session.pending = [];
  session.firstOpenQueued = false;
}

function whenMeasurementAllowed(call: () => void): void {
  if (session.measurement === 'accepted') {
    call();
  } else if (session.measurement === 'unknown') {
    session.pending.push(call);
  }
}

function onAttributionChanged(attribution: AttributionResult): void {
  registerAdjustInBatchUser({
    adjust_network: attribution.network ?? '',
    adjust_adgroup: attribution.adgroup ?? '',
    adjust_campaign: attribution.campaign ?? '',
    adjust_creative: attribution.creative ?? '',
  });
}

export function buildAttributionConfig(): AttributionConfig {
  const isProduction = env.ENV === 'production';
  return {
    appToken:
      typeof env.GROWTH_ANALYTICS_APP_TOKEN === 'string' ? env.GROWTH_ANALYTICS_APP_TOKEN : '',
    environment: isProduction ? 'production' : 'sandbox',
    logLevel: isProduction ? 'suppress' : 'verbose',
    startEnabled: false,
    onAttributionChanged,
  };
}

export function getPushToken(): Promise<string | null> {
  return pushSdk.getLastKnownPushToken();
}

/** Creates the SDK (once per process, disabled) and hands it the push token. */
export function initializeAdjust(): void {
  if (session.created) {
    return;
  }
  session.created = true;
  attributionSdk.create(buildAttributionConfig());
  getPushToken()
    .then((token) => {
      if (token) whenMeasurementAllowed(() => attributionSdk.setPushToken(token));
    })
    .catch((error: unknown) => LoggerZarel.log(error));
}

export function sendAdjustEvent(eventName: AdjustEventName): void {
  whenMeasurementAllowed(() => attributionSdk.trackEvent(ADJUST_TOKEN_ID[eventName]));
}

/** Reports an address the app was opened with. */
export function sendDeeplinkUrlToAdjust(url: string): void {
  whenMeasurementAllowed(() => attributionSdk.appWillOpenUrl(url));
}

function sendFirstOpenOnce(): void {
  if (session.firstOpenQueued || getStoredBooleanValue(FIRST_OPEN_SENT_KEY) === true) {
    return;
  }
  session.firstOpenQueued = true;
  whenMeasurementAllowed(() => {
    attributionSdk.trackEvent(ADJUST_TOKEN_ID.first_open);
    setStoredBooleanValue(FIRST_OPEN_SENT_KEY, true);
  });
}

function applyMeasurementConsent(consentMap: ConsentMap, consentIsKnown: boolean): void {
  if (consentMap[ConsentId.AD_PERFORMANCE_MEASURE] === true) {
    attributionSdk.enable();
    const adsFollowConsent = consentMap[ConsentId.TARGETED_AD] === true ? '1' : '0';
    attributionSdk.trackThirdPartySharing({
      enabled: true,
      granularOptions: [
        { partner: 'google_dma', key: 'eea', value: '1' },
        { partner: 'google_dma', key: 'ad_personalization', value: adsFollowConsent },
        { partner: 'google_dma', key: 'ad_user_data', value: adsFollowConsent },
      ],
    });
    session.measurement = 'accepted';
    const pending = session.pending;
    session.pending = [];
    pending.forEach((call) => call());
    return;
  }
  attributionSdk.disable();
  session.measurement = consentIsKnown ? 'refused' : 'unknown';
  if (consentIsKnown) {
    session.pending = [];
  }
}

/** Sets the attribution SDK up once, and switches it with AD_PERFORMANCE_MEASURE. */
export function useInitializeAdjustAnalytics(): void {
  const { isFirstOpening } = useFirstOpening();
  const { consentMap, consentIsNotExpressed } = useCmpContext();

  useEffect(() => {
    if (session.created) {
      if (isFirstOpening) sendFirstOpenOnce();
      return;
    }
    initializeAdjust();
    if (isFirstOpening) sendFirstOpenOnce();
    sendAdjustEvent('session_start');
  }, [isFirstOpening]);

  useEffect(() => {
    applyMeasurementConsent(consentMap, consentIsNotExpressed === false);
  }, [consentMap, consentIsNotExpressed]);
}
