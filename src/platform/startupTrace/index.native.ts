import { TurboModuleRegistry } from 'react-native';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import type { StartupTrace } from './types';

/** The trace's name in the performance console. */
export const STARTUP_TRACE_NAME = 'flashdesk_startup';

function startTrace(): StartupTrace {
  // Absent from builds without the performance module (development clients): nothing to time.
  if (TurboModuleRegistry.get('NativeRNFBTurboPerf') == null) {
    return { stop: () => {} };
  }
  try {
    type PerfPackage = typeof import('@react-native-firebase/perf');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
    const perf = require('@react-native-firebase/perf') as PerfPackage;
    // Started when the app's code first loads; the native SDK times the process start itself.
    const trace = perf.trace(perf.getPerformance(), STARTUP_TRACE_NAME);
    trace.start();
    return {
      stop: () => {
        try {
          trace.stop();
        } catch (error) {
          reportSdkFailure('startupTrace', error);
        }
      },
    };
  } catch (error) {
    reportSdkFailure('startupTrace', error);
    return { stop: () => {} };
  }
}

export const startupTrace: StartupTrace = startTrace();
