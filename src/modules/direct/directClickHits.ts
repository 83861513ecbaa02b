import { useCallback } from 'react';

import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/** A list item's place: row 1, position counted from 1. */
export const screenPosition = (index: number) => ({ screen_position: `1,${index + 1}` });

/** Sends one of the tab's click hits through the page context. */
export function useSendDirectClickHit(): (
  clickableElementName: string,
  elementCoordinates?: { screen_position: string },
) => void {
  const { sendTmsClickHit } = useTmsPageContext();
  return useCallback(
    (clickableElementName, elementCoordinates) =>
      sendTmsClickHit({ hitId: 'click', clickableElementName, elementCoordinates }),
    [sendTmsClickHit],
  );
}
