/** Sends the global click hit of a press outside any page context (header, main tab bar). */
export function useSendGlobalClickHit(): (clickableElementName: string) => void {
  return noClickHit;
}

function noClickHit(): void {}
