import { useCallback } from 'react';

import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';

import { useCurrentLiveId, useCurrentLiveStore } from '../../currentLiveStore';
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
export function useActiveProgram({ programLiveId, link, type }: ActiveProgramParams): {
  isProgramSelected: boolean;
  selectProgram: () => void;
} {
  const { currentLiveId } = useCurrentLiveId();
  const { openLink } = useOpenLinkWithoutInitialLink();
  const selectProgram = useCallback(() => {
    if (isPromo(type)) {
      openLink(link);
      return;
    }
    // Read at the press: the handler stays the same while the current live changes.
    const { currentLiveId: liveIdNow, setCurrentLiveId } = useCurrentLiveStore.getState();
    if (liveIdNow !== programLiveId) {
      setCurrentLiveId(programLiveId);
    }
  }, [type, openLink, link, programLiveId]);
  return { isProgramSelected: currentLiveId === programLiveId, selectProgram };
}
