import type { Identity } from './types';

const NOT_LINKED = 'No identity SDK is linked in this build';

// Until the identity SDK is linked, nobody signs in on a device: the demo identity is the
// browser build's and the tests' only.
export const identity: Identity = {
  IS_LOGGED_IN_AT_START: false,
  isLoggedIn: () => Promise.resolve(false),
  getUser: () => Promise.reject(new Error(NOT_LINKED)),
  setUser: () => Promise.reject(new Error(NOT_LINKED)),
  logout: () => Promise.resolve(),
};
