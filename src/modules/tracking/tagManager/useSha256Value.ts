import { useEffect, useState } from 'react';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import type { User } from 'src/platform/identity/types';

import { sha256Hex } from './sha256Hex';

interface HeldDigest {
  input: string;
  digest: string;
}

/**
 * The SHA-256 digest (lower-case hex) of `text`, or null while it is computed and for an empty
 * text. A digest is only ever given for the text it was computed from: an answer that arrives
 * after the text changed is dropped, so no value carries the previous text's digest.
 */
export function useSha256Value(text: string | null | undefined): string | null {
  const [held, setHeld] = useState<HeldDigest | null>(null);
  useEffect(() => {
    if (!text) {
      return;
    }
    let current = true;
    sha256Hex(text)
      .catch((error: unknown) => {
        // No digest to send rather than analytics held back for the whole run.
        LoggerZarel.log(error);
        return '';
      })
      .then((digest) => {
        if (current) setHeld({ input: text, digest });
      });
    return () => {
      current = false;
    };
  }, [text]);
  return text && held?.input === text ? held.digest : null;
}

/**
 * The digest of a field of the signed-in user. A signed-in record whose field is empty gives ""
 * (nothing to hash) instead of waiting for a digest that never comes.
 */
export function useCryptedUserValue(
  text: string | null | undefined,
  user: User | null | undefined,
): { cryptedValue: string | null; isLoading: boolean } {
  const digest = useSha256Value(user ? text : undefined);
  if (!user) {
    return { cryptedValue: null, isLoading: false };
  }
  if (!text) {
    return { cryptedValue: '', isLoading: false };
  }
  return { cryptedValue: digest, isLoading: digest === null };
}
