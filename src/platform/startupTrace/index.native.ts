import { TurboModuleRegistry } from 'react-native';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import type { StartupTrace } from './types';

/** The trace's name in the performance console. */
export const STARTUP_TRACE_NAME = 'flashdesk_startup';

/** What the package's performance object has beyond its published type. */
interface CollectionSwitch {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<unknown>;
}

const NOTHING_TO_TIME: StartupTrace = { stop: () => {}, setDataCollectionEnabled: () => {} };

function startTrace(): StartupTrace {
  // Absent from builds without the performance module (development clients): nothing to time.
  if (TurboModuleRegistry.get('NativeRNFBTurboPerf') == null) {
    return NOTHING_TO_TIME;
  }
  try {
    type PerfPackage = typeof import('@react-native-firebase/perf');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
    const perf = require('@react-native-firebase/perf') as PerfPackage;
    // Started when the app's code first loads; the native SDK times the process start itself.
    const performance = perf.getPerformance();
    const trace = perf.trace(performance, STARTUP_TRACE_NAME);
    trace.start();
    return {
      stop: () => {
        try {
          trace.stop();
        } catch (error) {
          reportSdkFailure('startupTrace', error);
        }
      },
      setDataCollectionEnabled: (enabled) => {
        try {
          // Its setter form would leave a native refusal unhandled.
          (performance as unknown as CollectionSwitch)
            .setPerformanceCollectionEnabled(enabled)
            .catch((error: unknown) => reportSdkFailure('startupTrace', error));
        } catch (error) {
          reportSdkFailure('startupTrace', error);
        }
      },
    };
  } catch (error) {
    reportSdkFailure('startupTrace', error);
    return NOTHING_TO_TIME;
  }
}

export const startupTrace: StartupTrace = startTrace();
