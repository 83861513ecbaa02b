import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { RecordingPushSdk } from './recordingPushSdk';
import type { PushSdk } from './types';

// Browsers get no push SDK: profile changes and events stay in memory for the run.
const recording = new RecordingPushSdk();
export const pushSdk: PushSdk = recording;

exposeRecording('push', () => ({
  saves: recording.saves,
  events: recording.events,
  authorizationRequests: recording.authorizationRequests,
  notDisturbed: recording.notDisturbed,
  doNotDisturbChanges: recording.doNotDisturbChanges,
}));
