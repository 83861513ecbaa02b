import { createPrivacyCenterView } from './PrivacyCenterView';
import { RecordingTagCommander } from './recordingTagCommander';

// What tests install in place of the layer: `jest.mock('src/platform/tagCommander', () =>
// jest.requireActual('src/platform/tagCommander/recordingModule'))`; consent kept in memory.
export const tagCommander = new RecordingTagCommander();
export const IosTagPrivacyCenter = createPrivacyCenterView(tagCommander);
export const { PRIVACY_USER_ID } = tagCommander.getConstants();
