import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import {
  demoIdentity,
  type DemoWriteFailure,
  failNextDemoUserWrite,
  readDemoUserWrites,
} from './demoIdentity';
import type { Identity } from './types';

// No identity SDK runs in a browser: the demo identity stands in (its sign-in is demoIdentity's).
export const identity: Identity = demoIdentity;

// The browser tests read the writes as `flashDeskRecordings.read('identity')`.
exposeRecording('identity', () => ({ writes: readDemoUserWrites() }));

const SWITCH_NAME = 'flashDeskIdentitySwitch';

// A person or a browser test makes the next account write fail:
// `flashDeskIdentitySwitch.failNextWrite('network')` (or 'request').
if (typeof window !== 'undefined' && !Object.prototype.hasOwnProperty.call(window, SWITCH_NAME)) {
  Object.defineProperty(window, SWITCH_NAME, {
    value: Object.freeze({
      failNextWrite: (failure: DemoWriteFailure) => failNextDemoUserWrite(failure),
    }),
    enumerable: false,
  });
}
