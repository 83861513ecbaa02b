import type { Hmac256Module } from './types';

// The browser build carries no signing key and so never signs; no hash code ships to it.
export const Hmac256: Hmac256Module = {
  hash: () => Promise.reject(new Error('this build cannot sign')),
};
