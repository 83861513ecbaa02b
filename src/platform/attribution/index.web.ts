import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { RecordingAttributionSdk } from './recordingAttributionSdk';
import type { AttributionSdk } from './types';

// Browsers get no attribution SDK: calls stay in memory for the run.
const recording = new RecordingAttributionSdk();
export const attributionSdk: AttributionSdk = recording;

exposeRecording('attribution', () => ({
  calls: recording.calls,
  sent: recording.sent,
  enabled: recording.enabled,
}));
