/*
 * Wraps the Adjust SDK behind the app's attribution interface and holds back its start until
 * measuring is allowed. `create` builds the configuration and either starts the SDK or parks it in
 * `pending`; `enable` starts a parked one. The closure's `started` flag then decides whether a
 * call goes to the SDK, is dropped with a report, or answers a default. Exceptions thrown by the
 * SDK calls that go through `guarded` or `read` are reported rather than passed to the caller.
 */
import { Platform } from 'react-native';
import {
  Adjust,
  type AdjustAttribution,
  AdjustConfig,
  AdjustDeeplink,
  AdjustEvent,
  AdjustThirdPartySharing,
} from 'react-native-adjust';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import type { AttributionConfig, AttributionResult, AttributionSdk } from './types';

function toResult(attribution: AdjustAttribution | null | undefined): AttributionResult | null {
  if (!attribution) {
    return null;
  }
  // Copies four fields only, so others the SDK adds, such as a tracker token, do not reach the
  // app.
  const { network, campaign, adgroup, creative } = attribution;
  return { network, campaign, adgroup, creative };
}

function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    reportSdkFailure('attribution', error);
  }
}

/** A callback-style read of the SDK as a promise; a throw reads as `fallback`. */
function read<T>(fallback: T, call: (resolve: (value: T) => void) => void): Promise<T> {
  // A promise settles once, so the fallback has no effect if the SDK had answered before throwing.
  // There is no time limit: a callback that is never called leaves the promise pending.
  return new Promise((resolve) => {
    try {
      call(resolve);
    } catch (error) {
      reportSdkFailure('attribution', error);
      resolve(fallback);
    }
  });
}

/**
 * The SDK starts measuring as soon as it is initialised, so a configuration that must start
 * disabled is kept until the first `enable()`: nothing reaches the service before that, and
 * what is sent before it is dropped, as by a disabled SDK.
 */
export function createAdjustAttributionSdk(): AttributionSdk {
  // Together with `started` this gives three states: nothing created, configuration waiting, SDK
  // started. `start` leaves the waiting state for good.
  let pending: AdjustConfig | undefined;
  let started = false;

  const whenStarted = (name: string, call: () => void) => {
    if (started) {
      guarded(call);
    } else {
      reportSdkFailure('attribution', `${name} dropped while disabled`);
    }
  };

  const start = (adjustConfig: AdjustConfig) => {
    // Both variables change before the SDK is called, so an initialisation that throws is reported
    // once and not tried again, and later calls still go to the SDK.
    pending = undefined;
    started = true;
    guarded(() => Adjust.initSdk(adjustConfig));
  };

  return {
    create: (config: AttributionConfig) => {
      // Only the first configuration counts; a second `create` is ignored whether the first is
      // waiting or running.
      if (started || pending) {
        return;
      }
      const adjustConfig = new AdjustConfig(
        config.appToken,
        config.environment === 'production'
          ? AdjustConfig.EnvironmentProduction
          : AdjustConfig.EnvironmentSandbox,
      );
      adjustConfig.setLogLevel(
        config.logLevel === 'verbose'
          ? AdjustConfig.LogLevelVerbose
          : AdjustConfig.LogLevelSuppress,
      );
      // Set before `start`, because `initSdk` takes the configuration as it stands. An empty
      // attribution is not passed on.
      guarded(() =>
        adjustConfig.setAttributionCallback((attribution) => {
          const result = toResult(attribution);
          if (result) config.onAttributionChanged(result);
        }),
      );
      if (config.startEnabled) {
        start(adjustConfig);
      } else {
        pending = adjustConfig;
      }
    },

    enable: () => {
      // The first call after a waiting `create` makes two SDK calls, `initSdk` then `enable`;
      // later ones make only `enable`. Before any `create`, the call is dropped and reported.
      if (pending) {
        start(pending);
      }
      // The SDK remembers a disabled state across launches.
      whenStarted('enable', () => Adjust.enable());
    },

    disable: () => {
      // Silent before the start, unlike the calls that go through `whenStarted`: nothing is
      // running, so nothing is lost.
      if (started) {
        guarded(() => Adjust.disable());
      }
    },

    isEnabled: () =>
      started ? read(false, (resolve) => Adjust.isEnabled(resolve)) : Promise.resolve(false),

    trackEvent: (eventToken) =>
      whenStarted('event', () => Adjust.trackEvent(new AdjustEvent(eventToken))),

    trackThirdPartySharing: (sharing) =>
      whenStarted('sharing', () => {
        const record = new AdjustThirdPartySharing(sharing.enabled);
        for (const option of sharing.granularOptions) {
          record.addGranularOption(option.partner, option.key, option.value);
        }
        Adjust.trackThirdPartySharing(record);
      }),

    setPushToken: (token) => whenStarted('push token', () => Adjust.setPushToken(token)),

    appWillOpenUrl: (url) =>
      whenStarted('deep link', () => Adjust.processDeeplink(new AdjustDeeplink(url))),

    getAttribution: () =>
      started
        ? read<AttributionResult | null>(null, (resolve) =>
            Adjust.getAttribution((attribution) => resolve(toResult(attribution))),
          )
        : Promise.resolve(null),

    // Each identifier exists on one system only; the SDK never answers on the other.
    getIdfa: () =>
      Platform.OS === 'ios'
        ? read<string | null>(null, (resolve) => Adjust.getIdfa((idfa) => resolve(idfa || null)))
        : Promise.resolve(null),

    // Like `getIdfa`, it does not depend on `started`. An empty identifier reads as null.
    getGoogleAdId: () =>
      Platform.OS === 'android'
        ? read<string | null>(null, (resolve) =>
            Adjust.getGoogleAdId((adId) => resolve(adId || null)),
          )
        : Promise.resolve(null),
  };
}
