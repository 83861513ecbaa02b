import { TurboModuleRegistry } from 'react-native';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import { RecordingPushSdk } from './recordingPushSdk';
import type { PushSdk } from './types';

function loadPushSdk(): PushSdk {
  // Builds without the SDK's native module (development clients) keep profile changes and
  // events in memory; the package itself would fail as soon as it is loaded.
  if (TurboModuleRegistry.get('RNBatch') == null) {
    reportSdkFailure('push', 'native module missing, profile and events stay in memory');
    return new RecordingPushSdk();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
  return (require('./batchPushSdk') as typeof import('./batchPushSdk')).batchPushSdk;
}

export const pushSdk: PushSdk = loadPushSdk();
