/*
 * Gives an icon or tile its selected state and its press handler. A press first sends a click hit,
 * then either opens the link of a promotion or makes the programme the current live. The store
 * connects the callers: a pick from one shows as selected in the others.
 */
import { useCallback } from 'react';

import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { useCurrentLiveId, useCurrentLiveStore } from '../../currentLiveStore';
import { screenPosition, useSendDirectClickHit } from '../../directClickHits';
import { isPromo } from '../../liveIds';

export interface ActiveProgramParams {
  programLiveId: string;
  link?: string;
  type?: string;
  liveName?: string;
  index: number;
  programName?: string;
}

/** Shared by a programme's channel icon and its current-slot tile. */
export function useActiveProgram({
  programLiveId,
  link,
  type,
  liveName,
  index,
  programName,
}: ActiveProgramParams): {
  isProgramSelected: boolean;
  selectProgram: () => void;
} {
  // Subscribes for the selected state only; the handler reads the store itself.
  const { currentLiveId } = useCurrentLiveId();
  const { openLink } = useOpenLinkWithoutInitialLink();
  const sendClickHit = useSendDirectClickHit();
  const selectProgram = useCallback(() => {
    // Sent for promotions and for the live already selected too. Index 1 gives the position "1,2".
    sendClickHit(clickHits.directProgram(liveName, programName), screenPosition(index));
    if (isPromo(type)) {
      openLink(link);
      return;
    }
    // Read at the press: the handler stays the same while the current live changes.
    const { currentLiveId: liveIdNow, setCurrentLiveId } = useCurrentLiveStore.getState();
    if (liveIdNow !== programLiveId) {
      setCurrentLiveId(programLiveId);
    }
  }, [sendClickHit, liveName, programName, index, type, openLink, link, programLiveId]);
  return { isProgramSelected: currentLiveId === programLiveId, selectProgram };
}
