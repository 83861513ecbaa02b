import { createHmac } from 'react-native-quick-crypto';

import type { Hmac256Module } from './types';

// OpenSSL through the native crypto module; deferred so callers always get a promise.
export const Hmac256: Hmac256Module = {
  hash: (message, key) =>
    Promise.resolve().then(() =>
      createHmac('sha256', key).update(message, 'utf8').digest('hex').toLowerCase(),
    ),
};
