import { RecordingPushSdk } from './recordingPushSdk';
import type { PushSdk } from './types';

// No push SDK is linked in this build yet: profile changes and events stay in memory.
export const pushSdk: PushSdk = new RecordingPushSdk();
