import { useCallback, useState } from 'react';

import type { ViewabilityReport } from 'src/modules/list/viewability';

import { isItemBottomReachedOnScrollDown } from './outbrainCycle';

export interface OutbrainAutoLoad {
  outbrainCycleToLoad: number;
  loadNewOutbrainCycle: (report: ViewabilityReport) => void;
}

const isOutbrainItem = (item: unknown) =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'outbrain';

/**
 * The load-more cycles asked for on one content page screen, and the viewable-items listener
 * (one identity for the screen's life) that asks for one more each time the reader scrolls past
 * the widget's bottom; a report that asks for nothing changes no state.
 */
export function useOutbrainAutoLoad(): OutbrainAutoLoad {
  const [outbrainCycleToLoad, setOutbrainCycleToLoad] = useState(0);
  const loadNewOutbrainCycle = useCallback((report: ViewabilityReport) => {
    if (isItemBottomReachedOnScrollDown(report, isOutbrainItem)) {
      setOutbrainCycleToLoad((cycle) => cycle + 1);
    }
  }, []);
  return { outbrainCycleToLoad, loadNewOutbrainCycle };
}
