import { RecordingPushSdk } from './recordingPushSdk';

// What tests install in place of the layer: `jest.mock('src/platform/push', () =>
// jest.requireActual('src/platform/push/recordingModule'))`.
export const pushSdk = new RecordingPushSdk();
