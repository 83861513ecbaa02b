import { requireOptionalNativeModule } from 'expo';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import { RecordingTrackingAuthorization } from './recordingTrackingAuthorization';
import type { TrackingAuthorization } from './types';

function loadTrackingAuthorization(): TrackingAuthorization {
  // Without the native module (development clients) there is nothing to ask and no identifier.
  if (requireOptionalNativeModule('ExpoTrackingTransparency') == null) {
    reportSdkFailure('trackingAuthorization', 'native module missing');
    return new RecordingTrackingAuthorization();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
  return (require('./expoTrackingAuthorization') as typeof import('./expoTrackingAuthorization'))
    .expoTrackingAuthorization;
}

export const trackingAuthorization: TrackingAuthorization = loadTrackingAuthorization();
