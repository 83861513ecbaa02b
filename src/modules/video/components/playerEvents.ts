import type { PlayerStateChangedPayload } from 'src/platform/player/types';

/** Lives start from a state change, on-demand videos from threshold 0: only the first has a state. */
export function isPlayerStateChangedEvent(payload: object): payload is PlayerStateChangedPayload {
  return 'state' in payload;
}

/** The states that start a live and make a page player the active one. */
export const LIVE_PLAYING = 'LIVE_PLAYING';
export const VIDEO_PLAYING = 'VIDEO_PLAYING';

export const COMING_NEXT_CONTROL = 'COMING_NEXT';
