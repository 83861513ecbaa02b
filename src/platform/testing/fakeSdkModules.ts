import { NativeModules } from 'react-native';

/** One call that reached a native module, in order. */
export interface NativeCall {
  name: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

/**
 * A native module that records every call; `answers` gives the result of the methods that
 * return something, and `failing` makes a method throw as a refusing SDK would.
 */
class FakeNativeModule {
  calls: NativeCall[] = [];
  failing = new Set<string>();

  constructor(
    readonly names: readonly string[],
    readonly answers: Record<string, Answer> = {},
  ) {}

  reset(): void {
    this.calls = [];
    this.failing.clear();
  }

  callsTo(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /** The object the package finds at the native boundary. */
  build(): Record<string, Answer> {
    const module: Record<string, Answer> = {
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    for (const name of this.names) {
      module[name] = (...args: unknown[]) => {
        this.calls.push({ name, args });
        if (this.failing.has(name)) {
          throw new Error(`${name} refused`);
        }
        return this.answers[name]?.(...args);
      };
    }
    return module;
  }
}

/** The push SDK's module ("RNBatch"), as its package's TurboModule spec names it. */
export function createFakeBatchModule(state = { pushToken: 'push-token' as string | null }) {
  const fake = new FakeNativeModule(
    [
      'profile_identify',
      'profile_saveEditor',
      'profile_trackEvent',
      'user_getInstallationId',
      'user_clearInstallationData',
      'push_getLastKnownPushToken',
      'push_getInitialDeeplink',
      'push_requestNotificationAuthorization',
      'messaging_setNotDisturbed',
      'messaging_disableDoNotDisturbAndShowPendingMessage',
    ],
    {
      profile_trackEvent: () => Promise.resolve(),
      user_getInstallationId: () => Promise.resolve('installation-1'),
      push_getLastKnownPushToken: () => Promise.resolve(state.pushToken),
      push_getInitialDeeplink: () => Promise.resolve(null),
      messaging_setNotDisturbed: () => Promise.resolve(),
      messaging_disableDoNotDisturbAndShowPendingMessage: () => Promise.resolve(),
    },
  );
  const build = fake.build.bind(fake);
  return Object.assign(fake, {
    state,
    build: () => ({
      ...build(),
      getConstants: () => ({
        NOTIFICATION_TYPES: { NONE: 0, SOUND: 1, VIBRATE: 2, LIGHTS: 4, ALERT: 8 },
      }),
    }),
  });
}

/**
 * The attribution SDK's module ("Adjust"). Like the SDK, it sends only what it gets after its
 * initialisation and while enabled: `sent` is what would have left the device.
 */
export function createFakeAdjustModule() {
  const state = {
    initialised: false,
    enabled: true,
    sent: [] as NativeCall[],
    attribution: null as Record<string, string> | null,
  };
  const SENDS = new Set([
    'trackEvent',
    'trackThirdPartySharing',
    'setPushToken',
    'processDeeplink',
  ]);
  const fake = new FakeNativeModule(
    [
      'initSdk',
      'enable',
      'disable',
      'isEnabled',
      'trackEvent',
      'trackThirdPartySharing',
      'setPushToken',
      'processDeeplink',
      'getAttribution',
      'getIdfa',
      'getGoogleAdId',
      'setAttributionCallbackImplemented',
    ],
    {
      initSdk: () => {
        state.initialised = true;
      },
      enable: () => {
        state.enabled = true;
      },
      disable: () => {
        state.enabled = false;
      },
      isEnabled: (callback) => (callback as (enabled: boolean) => void)(state.enabled),
      getAttribution: (callback) => (callback as (value: unknown) => void)(state.attribution),
      getIdfa: (callback) => (callback as (value: string) => void)('idfa-1'),
      getGoogleAdId: (callback) => (callback as (value: string) => void)('gaid-1'),
    },
  );
  const build = fake.build.bind(fake);
  return Object.assign(fake, {
    state,
    build: () => {
      const module = build();
      for (const name of SENDS) {
        const call = module[name]!;
        module[name] = (...args: unknown[]) => {
          const result = call(...args);
          if (state.initialised && state.enabled) state.sent.push({ name, args });
          return result;
        };
      }
      return module;
    },
  });
}

/**
 * Puts the fakes where the packages look for their native side (the bridge's module table,
 * which the TurboModule registry falls back to). Call before the layers are first loaded.
 */
export function installFakeSdkModules(modules: {
  batch?: ReturnType<typeof createFakeBatchModule>;
  adjust?: ReturnType<typeof createFakeAdjustModule>;
  extra?: Record<string, Record<string, Answer>>;
}): void {
  const table = NativeModules as Record<string, unknown>;
  if (modules.batch) table.RNBatch = modules.batch.build();
  if (modules.adjust) {
    const adjust = modules.adjust.build();
    table.Adjust = adjust;
    table.AdjustEventEmitter = { addListener: () => undefined, removeListeners: () => undefined };
  }
  for (const [name, module] of Object.entries(modules.extra ?? {})) {
    table[name] = module;
  }
}

/** The tracking-transparency package's Expo module, answering as `state` says. */
export function createFakeTrackingTransparency() {
  const state = { status: 'granted', advertisingId: '6d3f0c2a-0000-4000-8000-000000000001' };
  const calls: string[] = [];
  return {
    state,
    calls,
    build: () => ({
      getPermissionsAsync: () => {
        calls.push('getPermissionsAsync');
        return Promise.resolve({ status: state.status });
      },
      requestPermissionsAsync: () => {
        calls.push('requestPermissionsAsync');
        return Promise.resolve({ status: state.status });
      },
      getAdvertisingId: () => {
        calls.push('getAdvertisingId');
        return state.advertisingId;
      },
    }),
  };
}

/** Puts an Expo module where the Expo modules runtime looks for it. */
export function installFakeExpoModule(name: string, module: Record<string, Answer>): void {
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules[name] =
    module;
}
