import { useCallback } from 'react';

import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/** The Direct tab's click names; the band's and the programmes' end with slugs of their names. */
export const DIRECT_CLICK_NAMES = {
  inProgressTab: 'bloc-direct_en-cours-de-diffusion',
  comingNextTab: 'bloc-direct_a-suivre',
  allReplaysButton: 'bloc_carousel-highlights_bouton-tous-les-replays',
  replayItem: 'bloc_carousel-highlights_revoir-vos-emissions',
  headerBand: (liveTitle: string | null | undefined, slotName: string | null | undefined) =>
    `programme-player-direct_${formatToSlug(liveTitle)}_${formatToSlug(slotName)}`,
  program: (liveName: string | null | undefined, programName: string | null | undefined) =>
    `stream-en-cours_${formatToSlug(liveName)}_${formatToSlug(programName)}`,
} as const;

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
