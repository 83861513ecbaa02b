import { RecordingTrackingAuthorization } from './recordingTrackingAuthorization';
import type { TrackingAuthorization } from './types';

// No tracking module is linked in this build yet: no authorisation to ask for, and no identifier.
export const trackingAuthorization: TrackingAuthorization = new RecordingTrackingAuthorization();
