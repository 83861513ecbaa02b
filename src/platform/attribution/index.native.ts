import { NativeModules, Platform } from 'react-native';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import { RecordingAttributionSdk } from './recordingAttributionSdk';
import type { AttributionSdk } from './types';

function loadAttributionSdk(): AttributionSdk {
  // The package builds its event emitter when loaded, which fails without the native module
  // (development clients): those builds keep the calls in memory.
  const emitterModule = Platform.OS === 'ios' ? 'AdjustEventEmitter' : 'Adjust';
  if (NativeModules.Adjust == null || NativeModules[emitterModule] == null) {
    reportSdkFailure('attribution', 'native module missing, calls stay in memory');
    return new RecordingAttributionSdk();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
  const binding = require('./adjustAttributionSdk') as typeof import('./adjustAttributionSdk');
  return binding.createAdjustAttributionSdk();
}

export const attributionSdk: AttributionSdk = loadAttributionSdk();
