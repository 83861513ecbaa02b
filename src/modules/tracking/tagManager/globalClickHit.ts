import { useCallback } from 'react';

import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';

/** Sends the global click hit of a press outside any page context (header, main tab bar). */
export function useSendGlobalClickHit(): (clickableElementName: string) => void {
  const { sendTmsClickHitGlobal } = useTmsGlobalContext();
  return useCallback(
    (clickableElementName: string) => sendTmsClickHitGlobal({ clickableElementName }),
    [sendTmsClickHitGlobal],
  );
}
