import { create } from 'zustand';

/** The label of a visit without campaign parameters. */
export const DEFAULT_SOURCE_APP_VISIT = '';

interface SourceAppVisitState {
  sourceAppVisit: string;
  setSourceAppVisit: (label: string) => void;
}

/** The source of the current visit, for the process's life; never stored. */
export const useSourceAppVisitStore = create<SourceAppVisitState>((set) => ({
  sourceAppVisit: DEFAULT_SOURCE_APP_VISIT,
  setSourceAppVisit: (sourceAppVisit) => set({ sourceAppVisit }),
}));

export function useSourceAppVisit(): { sourceAppVisit: string } {
  return { sourceAppVisit: useSourceAppVisitStore((state) => state.sourceAppVisit) };
}

export function useSetSourceAppVisit(): { setSourceAppVisit: (label: string) => void } {
  return { setSourceAppVisit: useSourceAppVisitStore((state) => state.setSourceAppVisit) };
}
