/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the layer afresh, over its fake native modules */
import { NativeModules } from 'react-native';

import type { StartupTrace } from './types';

// The shared set-up gives every other test the recording trace.
jest.unmock('src/platform/startupTrace');

const table = NativeModules as Record<string, unknown>;
let calls: { name: string; args: unknown[] }[];
let failing: Set<string>;
let failures: unknown[];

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
  };
}

function loadLayer(): StartupTrace {
  let loaded!: StartupTrace;
  jest.isolateModules(() => {
    (
      require('src/platform/sdkFailures') as typeof import('src/platform/sdkFailures')
    ).setSdkFailureListener((_sdk, failure) => failures.push(failure));
    loaded = (require('./index.native') as typeof import('./index.native')).startupTrace;
  });
  return loaded;
}

beforeEach(() => {
  calls = [];
  failing = new Set();
  failures = [];
  installFirebase();
});
afterEach(() => {
  delete table.NativeRNFBTurboApp;
  delete table.NativeRNFBTurboPerf;
});

describe('start-up trace on the performance package', () => {
  it('starts a trace when the app’s code loads and stops it once the root stack is up', () => {
    const trace = loadLayer();
    expect(calls).toEqual([
      { name: 'startTrace', args: [expect.any(Number), 'flashdesk_startup'] },
    ]);
    trace.stop();
    trace.stop();
    const traceId = calls[0]?.args[0];
    expect(calls.slice(1)).toEqual([
      { name: 'stopTrace', args: [traceId, { metrics: {}, attributes: {} }] },
    ]);
  });

  it.each(['startTrace', 'stopTrace'])('reports a refused %s, never throws it', (method) => {
    failing.add(method);
    const trace = loadLayer();
    expect(() => trace.stop()).not.toThrow();
    expect(failures).toEqual([new Error(`${method} refused`)]);
  });

  it('has nothing to time where the module is missing', () => {
    delete table.NativeRNFBTurboPerf;
    expect(() => loadLayer().stop()).not.toThrow();
    expect(calls).toEqual([]);
  });
});
