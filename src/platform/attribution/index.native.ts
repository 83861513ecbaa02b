import { RecordingAttributionSdk } from './recordingAttributionSdk';
import type { AttributionSdk } from './types';

// No attribution SDK is linked in this build yet: calls stay in memory.
export const attributionSdk: AttributionSdk = new RecordingAttributionSdk();
