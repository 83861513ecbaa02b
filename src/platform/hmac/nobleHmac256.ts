import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { Hmac256Module } from './types';

/** The pure-script implementation: the browser build and the tests use it. */
export const nobleHmac256: Hmac256Module = {
  hash: (message, key) =>
    Promise.resolve().then(() => bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)))),
};
