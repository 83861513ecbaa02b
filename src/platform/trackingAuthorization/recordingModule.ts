import { RecordingTrackingAuthorization } from './recordingTrackingAuthorization';

// What tests install in place of the layer: `jest.mock('src/platform/trackingAuthorization', () =>
// jest.requireActual('src/platform/trackingAuthorization/recordingModule'))`.
export const trackingAuthorization = new RecordingTrackingAuthorization();
