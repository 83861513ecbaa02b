import type { PlayerSource } from 'src/platform/player/types';

/** A source as callers give it: only the video id is required. */
export type PlayerSourceInput = Partial<PlayerSource> & Pick<PlayerSource, 'videoId'>;

const DEFAULTS: Omit<PlayerSource, 'videoId' | 'autoplay'> = {
  startMuted: true,
  adsEnabled: true,
  autoRotation: true,
  fullscreenEnabled: true,
  pipEnabled: false,
  liveTimeShift: 0,
  startAtSecond: 0,
  segments: [],
  comingNextVideo: null,
  consentString: null,
};

/**
 * The defaults overlaid with every field the caller set (absent fields drop out, null stays);
 * `autoplay` is whether the view was active at its first render, never the caller's; tablets
 * never rotate on their own.
 */
export function completePlayerSource(
  source: PlayerSourceInput,
  activeAtCreation: boolean,
  isTablet: boolean,
): PlayerSource {
  const given = Object.fromEntries(
    Object.entries(source).filter(([, value]) => value !== undefined),
  ) as PlayerSourceInput;
  return {
    ...DEFAULTS,
    ...given,
    autoRotation: isTablet ? false : (given.autoRotation ?? true),
    autoplay: activeAtCreation,
  };
}
