/*
 * Serves the demo consent SDK as the browser's layer and exposes what it recorded.
 */
import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { demoTagCommander } from './demoTagCommander';
import type { TagCommander } from './types';

export const tagCommander: TagCommander = demoTagCommander;
export { IosTagPrivacyCenter } from './privacyCenter';
export const { PRIVACY_USER_ID } = demoTagCommander.getConstants();

// A function, so the values are read when it is called; reset replaces the calls array.
exposeRecording('tagCommander', () => ({
  hits: demoTagCommander.hits,
  calls: demoTagCommander.calls,
  consent: demoTagCommander.consent,
}));
