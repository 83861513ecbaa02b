/** Player controls that make a video hit. */
const VIDEO_HIT_ID_BY_CONTROL = new Map([
  ['PLAY', 'play'],
  ['PAUSE', 'pause'],
  ['SEEK_START', 'seek'],
  ['SEEK_END', 'seeked'],
]);

const VIDEO_USER_ACTION_BY_HIT_ID = new Map([
  ['start', 'play'],
  ['end', 'stop'],
]);

const AD_SPOT_CONTENT_VIDEO_ACTION = new Map([
  ['start-roll', 'play'],
  ['play-spot', 'play'],
  ['resume-spot', 'play'],
  ['end-roll', 'end'],
  ['pause-spot', 'pause-spot'],
]);

/** The video hit of a player control; null for a control that makes none. */
export function getVideoHitIdByControl(control: string): string | null {
  return VIDEO_HIT_ID_BY_CONTROL.get(control) ?? null;
}

/**
 * Only the listed ids are renamed; another id is its own action, so `quartile-passed` comes back
 * unchanged.
 */
export function getVideoUserAction(hitId: string): string {
  return VIDEO_USER_ACTION_BY_HIT_ID.get(hitId) ?? hitId;
}

/**
 * An unlisted id gives undefined rather than itself, so `pause-spot` has to be listed to keep its
 * name.
 */
export function getAdSpotContentVideoAction(hitId: string): string | undefined {
  return AD_SPOT_CONTENT_VIDEO_ACTION.get(hitId);
}

export function isStartRollHit(request: { hitId: string }): boolean {
  return request.hitId === 'start-roll';
}

/** Halves go upwards, negative ones included. */
function roundHalfUp(value: number): number {
  // For -1.5 the sum is -1, which stays -1, whereas rounding away from zero would give -2.
  return Math.floor(value + 0.5);
}

/**
 * The threshold is a fraction: 0.125 is 12.5 percent and gives 13. A threshold of 0 gives 0, not
 * the empty text.
 */
export function formatVideoReachedDuration(threshold: number | undefined): number | '' {
  return threshold === undefined ? '' : roundHalfUp(threshold * 100);
}

export function formatVideoReachedDurationTime(
  progressInMs: number | undefined,
  durationInMs: number | undefined,
  threshold: number | undefined,
): number | '' {
  // The threshold wins over the progress, but only with a known duration: 1 of 61500 ms is 61.5 s
  // and gives 62. Without a duration the progress decides.
  if (threshold !== undefined && durationInMs !== undefined) {
    return roundHalfUp((threshold * durationInMs) / 1000);
  }
  return progressInMs === undefined ? '' : roundHalfUp(progressInMs / 1000);
}
