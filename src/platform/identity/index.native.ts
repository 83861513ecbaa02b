import { demoIdentity } from './demoIdentity';
import type { Identity } from './types';

export { signInDemoUser } from './demoIdentity';

// No identity SDK is linked in this build yet: devices use the demo identity as the browser does.
export const identity: Identity = demoIdentity;
