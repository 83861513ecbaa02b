/** The consent flags the root stack reads. */
export function useConsentIsNotExpressed(): boolean | null {
  return false;
}
