import { create } from 'zustand';

import { OVEL_LIVE_ID } from './liveIds';

export interface CurrentLiveState {
  currentLiveId: string;
  setCurrentLiveId: (liveId: string) => void;
}

/** The live the Direct tab shows, for the life of the process: every start opens the news channel. */
export const useCurrentLiveStore = create<CurrentLiveState>()((set) => ({
  currentLiveId: OVEL_LIVE_ID,
  setCurrentLiveId: (liveId) => set({ currentLiveId: liveId }),
}));

export function useCurrentLiveId(): { currentLiveId: string } {
  const currentLiveId = useCurrentLiveStore((state) => state.currentLiveId);
  return { currentLiveId };
}

export function useSetCurrentLiveId(): { setCurrentLiveId: CurrentLiveState['setCurrentLiveId'] } {
  const setCurrentLiveId = useCurrentLiveStore((state) => state.setCurrentLiveId);
  return { setCurrentLiveId };
}
