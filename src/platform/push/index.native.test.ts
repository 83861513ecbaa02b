/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the layer afresh, over its fake native module */
import { Linking, NativeModules, Platform } from 'react-native';

import { createFakeBatchModule, installFakeSdkModules } from 'src/platform/testing/fakeSdkModules';

import type { RecordingPushSdk } from './recordingPushSdk';
import type { PushSdk } from './types';

/**
 * Filled by the listener that `loadLayer` installs, and replaced before each test, so the listener
 * must read the variable when it is called rather than hold one array.
 */
let failures: { sdk: string; failure: unknown }[];
let batch: ReturnType<typeof createFakeBatchModule>;
let pushSdk: PushSdk;

/**
 * Loads the layer in its own module registry. The choice between the device SDK and the in-memory
 * one is made once, when `index.native` is first evaluated, so a test that changes the native
 * modules has to load it again.
 */
function loadLayer(): PushSdk {
  // The assertion holds because `isolateModules` runs its callback before it returns.
  let layer!: PushSdk;
  jest.isolateModules(() => {
    // The layer reports to its own copy of the failure channel.
    (
      require('src/platform/sdkFailures') as typeof import('src/platform/sdkFailures')
    ).setSdkFailureListener((sdk, failure) => failures.push({ sdk, failure }));
    // Required after the listener is set, since loading can itself report a missing native module.
    layer = (require('./index.native') as typeof import('./index.native')).pushSdk;
  });
  return layer;
}

beforeEach(() => {
  failures = [];
  batch = createFakeBatchModule();
  // Has to come before `loadLayer`: the layer looks for the native module while it loads, and
  // would fall back to memory without it.
  installFakeSdkModules({ batch });
  pushSdk = loadLayer();
});
afterEach(() => {
  // Takes the fake away so that no later test finds a module it did not install.
  delete (NativeModules as Record<string, unknown>).RNBatch;
});

/**
 * The typed form in which a string attribute of an event reaches the native module.
 */
const string = (value: string) => ({ type: 'string', value });

describe('push layer on the device SDK', () => {
  // Each row gives a title, what to do with the layer, and the full list of native calls expected,
  // in order. The calls are those made by the real plugin over the fake module, so they show its
  // own changes too: the attribute `screen_screenType` arrives as `screen_screentype`.
  it.each<[string, (sdk: PushSdk) => void, unknown[]]>([
    [
      'a profile write identifies, then saves its attributes in one editor',
      (sdk) => sdk.editor().setIdentifier('u1').setAttribute('firstname', 'Camille').save(),
      [
        { name: 'profile_identify', args: ['u1'] },
        {
          name: 'profile_saveEditor',
          args: [[{ type: 'setAttribute', key: 'firstname', value: 'Camille' }]],
        },
      ],
    ],
    [
      'dates and tag collections become date and array attributes',
      (sdk) =>
        sdk
          .editor()
          .setDateAttribute('birthdate', 631152000000)
          .clearTagCollection('thematics_optins')
          .addTag('thematics_optins', 'Politique')
          .save(),
      [
        {
          name: 'profile_saveEditor',
          args: [
            [
              { type: 'setDateAttribute', key: 'birthdate', value: 631152000000 },
              { type: 'removeAttribute', key: 'thematics_optins' },
              { type: 'addToArray', key: 'thematics_optins', value: 'Politique' },
            ],
          ],
        },
      ],
    ],
    [
      'a reset disconnects the profile and clears the installation data once',
      (sdk) => sdk.editor().setIdentifier(null).clearAttributes().clearTags().save(),
      [
        { name: 'profile_identify', args: [null] },
        { name: 'user_clearInstallationData', args: [] },
      ],
    ],
    ['an editor saved with nothing set sends nothing', (sdk) => sdk.editor().save(), []],
    [
      'an event carries its label and tags as the SDK’s reserved attributes',
      (sdk) =>
        sdk.trackEvent(
          'visited_article',
          'Politique',
          sdk.createEventData().put('screen_screenType', 'article').addTag('retraites'),
        ),
      [
        {
          name: 'profile_trackEvent',
          args: [
            'visited_article',
            {
              screen_screentype: string('article'),
              $label: string('Politique'),
              $tags: { type: 'string_array', value: ['retraites'] },
            },
          ],
        },
      ],
    ],
    [
      'an event without label or data goes out bare',
      (sdk) => sdk.trackEvent('visited_page'),
      [{ name: 'profile_trackEvent', args: ['visited_page', {}] }],
    ],
    [
      'the notification request is the SDK’s',
      (sdk) => void sdk.requestNotificationAuthorization(),
      [{ name: 'push_requestNotificationAuthorization', args: [] }],
    ],
    [
      'held in-app messages are held, then released',
      (sdk) => {
        sdk.setNotDisturbed(true);
        sdk.disableDoNotDisturbAndShowPendingMessage();
      },
      [
        { name: 'messaging_setNotDisturbed', args: [true] },
        { name: 'messaging_disableDoNotDisturbAndShowPendingMessage', args: [] },
      ],
    ],
  ])('%s', (_case, operate, calls) => {
    operate(pushSdk);
    // Compares the whole list, so an additional call fails the row as much as a missing one. This
    // is what proves that a reset clears only once and that an empty editor sends nothing.
    expect(batch.calls).toEqual(calls);
  });

  // The first editor sets data before the identifier, which forces a profile save ahead of the
  // identify; the second editor then adds its own save, making three calls.
  it('keeps the order of saves, and of the identifier within one editor', () => {
    pushSdk.editor().setAttribute('firstname', 'Camille').setIdentifier('u2').save();
    pushSdk.editor().setAttribute('adjust_network', 'Organic').save();
    expect(batch.calls.map((call) => call.name)).toEqual([
      'profile_saveEditor',
      'profile_identify',
      'profile_saveEditor',
    ]);
    // The last save holds only its own attribute: 'firstname' went out with the first one and is
    // not sent again.
    expect(batch.calls[2]?.args).toEqual([
      [{ type: 'setAttribute', key: 'adjust_network', value: 'Organic' }],
    ]);
  });

  it('reads the installation id, the push token and the opening address', async () => {
    await expect(pushSdk.getInstallationID()).resolves.toBe('installation-1');
    await expect(pushSdk.getLastKnownPushToken()).resolves.toBe('push-token');
    // The opening address is answered by React Native's `Linking` mock, one value for each read,
    // while the two reads above are answered by the fake module.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('https://www.zarel.example/a.html');
    await expect(pushSdk.getInitialURL()).resolves.toBe('https://www.zarel.example/a.html');
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(null);
    await expect(pushSdk.getInitialURL()).resolves.toBeNull();
    // Only iOS keeps the address of the notification that opened the app.
    expect(batch.callsTo('push_getInitialDeeplink')).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
  });

  // The operation is dropped with a report, and since it opens no profile editor, the save makes
  // no native call at all.
  it('takes no advertising identifier: the SDK reads it itself', () => {
    pushSdk.editor().setAttributionIdentifier('ad-1').save();
    expect(batch.calls).toEqual([]);
    expect(failures.map(({ sdk }) => sdk)).toEqual(['push']);
  });

  // Each row names the native method to refuse and a call that reaches it. The method name also
  // appears in the expected error, so the two must match.
  it.each<[string, string, (sdk: PushSdk) => Promise<unknown> | void]>([
    [
      'a refused profile save',
      'profile_saveEditor',
      (sdk) => sdk.editor().setAttribute('a', 1).save(),
    ],
    ['a refused identifier', 'profile_identify', (sdk) => sdk.editor().setIdentifier('u1').save()],
    ['a refused event', 'profile_trackEvent', (sdk) => sdk.trackEvent('visited_page')],
    ['a refused hold', 'messaging_setNotDisturbed', (sdk) => sdk.setNotDisturbed(true)],
    [
      'a refused notification request',
      'push_requestNotificationAuthorization',
      (sdk) => sdk.requestNotificationAuthorization(),
    ],
  ])('%s is reported, never thrown at the app', async (_case, method, operate) => {
    batch.failing.add(method);
    // Starting inside `then` turns a direct throw into a rejection, so this one check covers calls
    // that throw, calls that return nothing and calls that return a promise.
    await expect(Promise.resolve().then(() => operate(pushSdk))).resolves.toBeUndefined();
    // Exactly one report is expected: a failure must be neither swallowed nor reported twice.
    expect(failures).toEqual([{ sdk: 'push', failure: new Error(`${method} refused`) }]);
  });

  it('answers null where a read fails, and reports it', async () => {
    batch.failing.add('push_getLastKnownPushToken');
    // Replaces the fake's answer with a rejecting one, so this read fails through its promise with
    // an error of the test's choosing.
    batch.answers.user_getInstallationId = () => Promise.reject(new Error('no installation'));
    await expect(pushSdk.getLastKnownPushToken()).resolves.toBeNull();
    await expect(pushSdk.getInstallationID()).resolves.toBeNull();
    // One report for each of the two failed reads.
    expect(failures).toHaveLength(2);
  });

  it('keeps everything in memory where the native module is missing', () => {
    // Removed before the second load; the layer loaded in `beforeEach` has already chosen the
    // device SDK and would not change.
    delete (NativeModules as Record<string, unknown>).RNBatch;
    // A cast gives access to the recorded events. An `instanceof` check would not work here,
    // because the isolated registry holds its own copy of the class.
    const layer = loadLayer() as RecordingPushSdk;
    layer.trackEvent('visited_page');
    expect(layer.events.map((event) => event.name)).toEqual(['visited_page']);
    expect(batch.calls).toEqual([]);
    // The only report comes from loading the layer; tracking the event adds none.
    expect(failures).toEqual([
      { sdk: 'push', failure: 'native module missing, profile and events stay in memory' },
    ]);
  });
});
