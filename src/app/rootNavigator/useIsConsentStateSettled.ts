import { useEffect, useState } from 'react';

/** Longest wait for the consent state before the stack is built all the same. */
export const CONSENT_STATE_WAIT_LIMIT_MS = 5000;

/**
 * True once the consent state is known, or once the wait limit has passed, so that a consent SDK
 * that never answers cannot keep the app on its splash.
 */
export function useIsConsentStateSettled(consentIsNotExpressed: boolean | null): boolean {
  const [hasWaitedEnough, setHasWaitedEnough] = useState(false);
  const isKnown = consentIsNotExpressed !== null;
  useEffect(() => {
    if (isKnown) return undefined;
    const timer = setTimeout(() => setHasWaitedEnough(true), CONSENT_STATE_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isKnown]);
  return isKnown || hasWaitedEnough;
}
