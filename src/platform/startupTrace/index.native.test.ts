/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the layer afresh, over its fake native modules */
import { NativeModules } from 'react-native';

import type { StartupTrace } from './types';

// The shared set-up gives every other test the recording trace.
jest.unmock('src/platform/startupTrace');

/**
 * The layer's module lookup finds what is put here, so deleting an entry plays a build without
 * that module.
 */
const table = NativeModules as Record<string, unknown>;
let calls: { name: string; args: unknown[] }[];
let failing: Set<string>;
let failures: unknown[];

/**
 * The call is logged before it throws, so a refused call still shows in calls. The failing set is
 * read at call time, which lets a test add a name after the modules are installed.
 */
function record(name: string) {
  return (...args: unknown[]) => {
    calls.push({ name, args });
    if (failing.has(name)) throw new Error(`${name} refused`);
  };
}

/** The performance package's modules, as its TurboModule specs name them. */
function installFirebase() {
  table.NativeRNFBTurboApp = {
    addListener: () => undefined,
    removeListeners: () => undefined,
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        { appConfig: { name: '[DEFAULT]' }, options: { appId: '1:0:ios:0', projectId: 'p' } },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
  };
  table.NativeRNFBTurboPerf = {
    getConstants: () => ({ isPerformanceCollectionEnabled: true, isInstrumentationEnabled: true }),
    startTrace: record('startTrace'),
    stopTrace: record('stopTrace'),
    instrumentationEnabled: (...args: unknown[]) =>
      Promise.resolve(record('instrumentationEnabled')(...args)),
    // Refuses with a rejected promise rather than a throw, so the failure has to come back through
    // the layer's catch handler and not its try block.
    setPerformanceCollectionEnabled: (...args: unknown[]) => {
      calls.push({ name: 'setPerformanceCollectionEnabled', args });
      return failing.has('setPerformanceCollectionEnabled')
        ? Promise.reject(new Error('setPerformanceCollectionEnabled refused'))
        : Promise.resolve();
    },
  };
}

/**
 * The layer starts its trace while its module is being evaluated, so each test needs a fresh
 * module registry to see a start of its own.
 */
function loadLayer(): StartupTrace {
  let loaded!: StartupTrace;
  jest.isolateModules(() => {
    // Required inside the same isolated registry, so the listener lands on the very copy of
    // sdkFailures the layer imports. It must be set before the layer loads, because a refused
    // startTrace is reported during that load.
    (
      require('src/platform/sdkFailures') as typeof import('src/platform/sdkFailures')
    ).setSdkFailureListener((_sdk, failure) => failures.push(failure));
    loaded = (require('./index.native') as typeof import('./index.native')).startupTrace;
  });
  return loaded;
}

// The package goes through a few promises on its way to the native side.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fakes go in before each test body runs, since loadLayer looks for them at once.
beforeEach(() => {
  calls = [];
  failing = new Set();
  failures = [];
  installFirebase();
});
afterEach(() => {
  // Deleting an entry the test has already removed does no harm.
  delete table.NativeRNFBTurboApp;
  delete table.NativeRNFBTurboPerf;
});

describe('start-up trace on the performance package', () => {
  it('starts a trace when the app’s code loads and stops it once the root stack is up', () => {
    const trace = loadLayer();
    // Nothing has been called on the trace yet: loading alone started it.
    expect(calls).toEqual([
      { name: 'startTrace', args: [expect.any(Number), 'flashdesk_startup'] },
    ]);
    trace.stop();
    // The second stop must not reach the native side. The layer passes both on and keeps no flag
    // of its own, so this relies on the package's trace ignoring a repeat.
    trace.stop();
    const traceId = calls[0]?.args[0];
    expect(calls.slice(1)).toEqual([
      { name: 'stopTrace', args: [traceId, { metrics: {}, attributes: {} }] },
    ]);
  });

  it('hands the consent to collect over to the service', async () => {
    const trace = loadLayer();
    trace.setDataCollectionEnabled(true);
    trace.setDataCollectionEnabled(false);
    await settle();
    expect(
      calls
        .filter((call) => call.name === 'setPerformanceCollectionEnabled')
        .map((call) => call.args),
    ).toEqual([[true], [false]]);
  });

  // Exactly one failure is expected in each case. When startTrace is refused the layer falls back
  // to a trace that does nothing, so the later stop and consent calls add no further reports.
  it.each(['startTrace', 'stopTrace', 'setPerformanceCollectionEnabled'])(
    'reports a refused %s, never throws it',
    async (method) => {
      failing.add(method);
      const trace = loadLayer();
      expect(() => {
        trace.stop();
        trace.setDataCollectionEnabled(true);
      }).not.toThrow();
      await settle();
      expect(failures).toEqual([
        expect.objectContaining({ message: expect.stringContaining(`${method} refused`) }),
      ]);
    },
  );

  it('has nothing to time where the module is missing', () => {
    // Only the performance module goes; the app module stays, so this one's absence alone must
    // keep the layer from loading the package.
    delete table.NativeRNFBTurboPerf;
    expect(() => loadLayer().stop()).not.toThrow();
    expect(calls).toEqual([]);
  });
});
