import { demoIdentity } from './demoIdentity';
import type { Identity } from './types';

// No identity SDK runs in a browser: the demo identity stands in (its sign-in is demoIdentity's).
export const identity: Identity = demoIdentity;
