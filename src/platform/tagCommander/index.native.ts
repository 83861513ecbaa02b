import { demoTagCommander } from './demoTagCommander';
import { createPrivacyCenterView } from './PrivacyCenterView';
import type { TagCommander } from './types';

// No consent SDK is linked in this build yet: devices use the stand-in the browser uses.
export const tagCommander: TagCommander = demoTagCommander;
export const IosTagPrivacyCenter = createPrivacyCenterView(demoTagCommander);
export const { PRIVACY_USER_ID } = demoTagCommander.getConstants();
