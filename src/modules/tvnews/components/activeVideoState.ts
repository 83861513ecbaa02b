import type { PlayAlongValue } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface ActiveVideoState {
  activeVideoId: string;
  /** Playlist ids made active at least once, in order of first activation; never the intro. */
  seenVideoList: readonly string[];
  playAlong: PlayAlongValue;
  hasEnded: boolean;
}

export interface BulletinOrder {
  introductionVideoId: string;
  /** The playlist's ids, in server order, as shown now. */
  playlistIds: readonly string[];
}

export type ActiveVideoEvent = { type: 'videoFinished' } | { type: 'itemPressed'; videoId: string };

export function initialActiveVideoState(introductionVideoId: string): ActiveVideoState {
  return {
    activeVideoId: introductionVideoId,
    seenVideoList: [],
    playAlong: 'false',
    hasEnded: false,
  };
}

function makeActive(
  state: ActiveVideoState,
  videoId: string,
  { introductionVideoId }: BulletinOrder,
): ActiveVideoState {
  const isNew = videoId !== introductionVideoId && !state.seenVideoList.includes(videoId);
  return {
    ...state,
    activeVideoId: videoId,
    seenVideoList: isNew ? [...state.seenVideoList, videoId] : state.seenVideoList,
  };
}

/**
 * The bulletin's chaining: at a video's end, the ending once every item was started, else the
 * item after the active one (already played or not); the last item's end waits for a press.
 */
export function reduceActiveVideo(
  state: ActiveVideoState,
  event: ActiveVideoEvent,
  order: BulletinOrder,
): ActiveVideoState {
  if (state.hasEnded) {
    return state;
  }
  if (event.type === 'itemPressed') {
    return makeActive({ ...state, playAlong: 'manuel' }, event.videoId, order);
  }
  if (state.seenVideoList.length >= order.playlistIds.length) {
    return { ...state, hasEnded: true };
  }
  const position = order.playlistIds.indexOf(state.activeVideoId);
  const next = order.playlistIds[position + 1];
  if (next === undefined) {
    return state;
  }
  return makeActive({ ...state, playAlong: 'auto' }, next, order);
}
