import { useState } from 'react';

import type { ViewabilityReport } from 'src/modules/blocks/list/viewability';

export interface OutbrainAutoLoad {
  outbrainCycleToLoad: number;
  loadNewOutbrainCycle: (report: ViewabilityReport) => void;
}

const ignoreReport = () => undefined;

/** The recommendation widget's load-more cycles of one content page; none are asked for yet. */
export function useOutbrainAutoLoad(): OutbrainAutoLoad {
  const [outbrainCycleToLoad] = useState(0);
  return { outbrainCycleToLoad, loadNewOutbrainCycle: ignoreReport };
}
