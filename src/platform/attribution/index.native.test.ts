/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the layer afresh, over its fake native module */
import { type DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { createFakeAdjustModule, installFakeSdkModules } from 'src/platform/testing/fakeSdkModules';

import type { RecordingAttributionSdk } from './recordingAttributionSdk';
import type { AttributionConfig, AttributionResult, AttributionSdk } from './types';

let failures: { sdk: string; failure: unknown }[];
let adjust: ReturnType<typeof createFakeAdjustModule>;
/**
 * The layer, the fake module and both lists are replaced before each test, so no started state or
 * recorded call carries over.
 */
let layer: AttributionSdk;
let attributions: AttributionResult[];
let emitter: typeof DeviceEventEmitter;

function loadLayer(): AttributionSdk {
  // The assertion tells TypeScript that the value is set before use: `isolateModules` runs its
  // callback synchronously, so `loaded` is assigned by the time it is returned.
  let loaded!: AttributionSdk;
  // Modules required inside get a registry of their own, so each call builds a new layer with
  // nothing created or started. The failure listener is attached before the layer is required, so
  // a failure reported during loading would be collected too.
  jest.isolateModules(() => {
    // The layer reports to its own copy of the failure channel.
    (
      require('src/platform/sdkFailures') as typeof import('src/platform/sdkFailures')
    ).setSdkFailureListener((sdk, failure) => failures.push({ sdk, failure }));
    loaded = (require('./index.native') as typeof import('./index.native')).attributionSdk;
    // The SDK's events come through this copy's emitter.
    emitter = (require('react-native') as typeof import('react-native')).DeviceEventEmitter;
  });
  return loaded;
}

const CONFIG: AttributionConfig = {
  appToken: 'app-token',
  environment: 'sandbox',
  logLevel: 'verbose',
  startEnabled: false,
  // Looks up `attributions` when called, so this shared constant still fills the array that
  // `beforeEach` has just created.
  onAttributionChanged: (attribution) => attributions.push(attribution),
};

beforeEach(() => {
  failures = [];
  attributions = [];
  adjust = createFakeAdjustModule();
  // The fake has to be in place before the layer is loaded: the last test shows that loading
  // without it gives the in-memory version instead.
  installFakeSdkModules({ adjust });
  layer = loadLayer();
});
afterEach(() => {
  // `NativeModules` is shared by the tests, so the fakes are taken out of it again; the cast is
  // what lets TypeScript accept the deletes.
  const table = NativeModules as Record<string, unknown>;
  delete table.Adjust;
  delete table.AdjustEventEmitter;
});

const names = () => adjust.calls.map((call) => call.name);

describe('attribution layer on the device SDK', () => {
  it('starts nothing before it is enabled: the configuration waits, what is sent is dropped', () => {
    layer.create(CONFIG);
    layer.disable();
    layer.trackEvent('w5pg6e');
    layer.setPushToken('push-token');
    layer.appWillOpenUrl('https://www.zarel.example/a.html');
    // Registering the attribution callback already touches the native module while the
    // configuration waits; it is the one call allowed before the start.
    expect(names()).toEqual(['setAttributionCallbackImplemented']);
    expect(adjust.state.sent).toEqual([]);
    // One each for the event, the push token and the deep link. The early `disable` is not
    // reported.
    expect(failures).toHaveLength(3);
  });

  it('initialises with the configuration on the first enable, and enables a remembered disable', () => {
    layer.create({ ...CONFIG, environment: 'production', logLevel: 'suppress' });
    layer.enable();
    layer.enable();
    // The first `enable` accounts for `initSdk` and one `enable`, the second only for the other
    // `enable`, so the SDK is initialised once.
    expect(names()).toEqual(['setAttributionCallbackImplemented', 'initSdk', 'enable', 'enable']);
    expect(adjust.callsTo('initSdk')[0]?.[0]).toMatchObject({
      appToken: 'app-token',
      environment: 'production',
      logLevel: 'SUPPRESS',
    });
  });

  it('starts at once a configuration that starts enabled', () => {
    layer.create({ ...CONFIG, startEnabled: true });
    expect(adjust.callsTo('initSdk')[0]?.[0]).toMatchObject({
      environment: 'sandbox',
      logLevel: 'VERBOSE',
    });
  });

  // Each row holds the end of the test's title, the operation to run and the single native call it
  // must cause. The sharing row shows the options flattened: two options of three values arrive as
  // one list of six strings.
  it.each<[string, (sdk: AttributionSdk) => void, { name: string; args: unknown[] }]>([
    [
      'an event by its token',
      (sdk) => sdk.trackEvent('w5pg6e'),
      { name: 'trackEvent', args: [expect.objectContaining({ eventToken: 'w5pg6e' })] },
    ],
    [
      'partner sharing with its granular options',
      (sdk) =>
        sdk.trackThirdPartySharing({
          enabled: true,
          granularOptions: [
            { partner: 'google_dma', key: 'eea', value: '1' },
            { partner: 'google_dma', key: 'ad_user_data', value: '0' },
          ],
        }),
      {
        name: 'trackThirdPartySharing',
        args: [
          expect.objectContaining({
            isEnabled: true,
            granularOptions: ['google_dma', 'eea', '1', 'google_dma', 'ad_user_data', '0'],
          }),
        ],
      },
    ],
    [
      'the push token',
      (sdk) => sdk.setPushToken('push-token'),
      { name: 'setPushToken', args: ['push-token'] },
    ],
    [
      'an opening address, as a deep link',
      (sdk) => sdk.appWillOpenUrl('https://www.zarel.example/a.html'),
      {
        name: 'processDeeplink',
        args: [expect.objectContaining({ deeplink: 'https://www.zarel.example/a.html' })],
      },
    ],
    ['a disable', (sdk) => sdk.disable(), { name: 'disable', args: [] }],
  ])('once enabled, sends %s', (_case, operate, call) => {
    layer.create(CONFIG);
    layer.enable();
    // Drops the calls made by `create` and `enable`, so the comparison below proves that the
    // operation causes exactly one call.
    adjust.calls = [];
    operate(layer);
    expect(adjust.calls).toEqual([call]);
  });

  it('hands the attribution the SDK reports to the configuration’s callback, and reads it back', async () => {
    layer.create(CONFIG);
    layer.enable();
    const reported = {
      network: 'Organic',
      campaign: 'c',
      adgroup: 'g',
      creative: 'cr',
      trackerToken: 't',
    };
    // The event stands for the SDK's own report and must go through the emitter of the isolated
    // copy, since that is the one the layer listens on. The extra `trackerToken` must not come out
    // on the other side.
    emitter.emit('adjust_attributionChanged', reported);
    expect(attributions).toEqual([
      { network: 'Organic', campaign: 'c', adgroup: 'g', creative: 'cr' },
    ]);
    // The read takes another path than the event: the fake answers from this state, and the result
    // must be cut down to the same four fields.
    adjust.state.attribution = reported;
    await expect(layer.getAttribution()).resolves.toEqual(attributions[0]);
    await expect(layer.isEnabled()).resolves.toBe(true);
  });

  it('reads each advertising identifier on its own system only', async () => {
    // The expectations follow the system the suite runs under, with anything but iOS taken as
    // Android. The layer is neither created nor enabled here, which shows that the identifiers can
    // be read before the start.
    const ios = Platform.OS === 'ios';
    await expect(layer.getIdfa()).resolves.toBe(ios ? 'idfa-1' : null);
    await expect(layer.getGoogleAdId()).resolves.toBe(ios ? null : 'gaid-1');
    expect(names()).toEqual([ios ? 'getIdfa' : 'getGoogleAdId']);
  });

  it('answers disabled and no attribution before it starts, without asking the SDK', async () => {
    layer.create(CONFIG);
    await expect(layer.isEnabled()).resolves.toBe(false);
    await expect(layer.getAttribution()).resolves.toBeNull();
    // The callback registration from `create` is the only native call, so both answers above came
    // from the layer itself.
    expect(names()).toEqual(['setAttributionCallbackImplemented']);
  });

  it.each(['initSdk', 'trackEvent', 'enable'])(
    'reports a refused %s, never throws it',
    (method) => {
      // Makes the fake throw on this method. One failure is expected in each case: after a refused
      // `initSdk` the layer counts as started, so `enable` and `trackEvent` still go through
      // without a report of their own.
      adjust.failing.add(method);
      layer.create(CONFIG);
      expect(() => {
        layer.enable();
        layer.trackEvent('w5pg6e');
      }).not.toThrow();
      expect(failures).toEqual([{ sdk: 'attribution', failure: new Error(`${method} refused`) }]);
    },
  );

  it('keeps the calls in memory where the native module is missing', () => {
    const table = NativeModules as Record<string, unknown>;
    // Has to come before the reload, because the layer made in `beforeEach` was loaded with the
    // fake present.
    delete table.Adjust;
    const stand = loadLayer() as RecordingAttributionSdk;
    stand.create(CONFIG);
    stand.enable();
    stand.trackEvent('w5pg6e');
    // Only the event counts as sent, not the `enable` before it, and the fake module that was
    // removed must have seen no call.
    expect(stand.sent.map((call) => call.name)).toEqual(['trackEvent']);
    expect(adjust.calls).toEqual([]);
  });
});
