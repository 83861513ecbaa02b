import { type MutableRefObject, useCallback, useMemo, useRef } from 'react';

import { generateUuid } from './generateUuid';

/** What the player is playing now, and the id of that play. */
export interface PlayingStatus {
  type: 'video' | 'adSlot';
  /** The video id, or the ad spot's global position as text. */
  id: string;
  uuid: string;
}

export type PlayingStatusHolder = MutableRefObject<PlayingStatus | null>;

/** A holder, not state: a new play changes what hits carry without redrawing the player. */
export function usePlayingStatus() {
  const playingStatus: PlayingStatusHolder = useRef<PlayingStatus | null>(null);
  const setVideoIsPlaying = useCallback((id: string) => {
    playingStatus.current = { type: 'video', id, uuid: generateUuid() };
  }, []);
  const setAdIsPlaying = useCallback((id: string) => {
    playingStatus.current = { type: 'adSlot', id, uuid: generateUuid() };
  }, []);
  return useMemo(
    () => ({ playingStatus, setVideoIsPlaying, setAdIsPlaying }),
    [setVideoIsPlaying, setAdIsPlaying],
  );
}
