import { NativeModules } from 'react-native';

import type { StartupTrace } from './types';

interface StartupPerformanceTraceModule {
  stop(): unknown;
}

// Absent from builds without the module (development clients): then there is nothing to stop.
const nativeTrace = NativeModules.StartupPerformanceTrace as
  StartupPerformanceTraceModule | undefined;

export const startupTrace: StartupTrace = {
  stop: () => {
    nativeTrace?.stop();
  },
};
