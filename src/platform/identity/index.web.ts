import { demoIdentity } from './demoIdentity';
import type { Identity } from './types';

export { signInDemoUser } from './demoIdentity';

export const identity: Identity = demoIdentity;
