import { RecordingAttributionSdk } from './recordingAttributionSdk';

// What tests install in place of the layer: `jest.mock('src/platform/attribution', () =>
// jest.requireActual('src/platform/attribution/recordingModule'))`.
export const attributionSdk = new RecordingAttributionSdk();
