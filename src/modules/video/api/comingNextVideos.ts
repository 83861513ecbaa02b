import type { PlayerNextVideo } from 'src/platform/player/types';

import type { PrimitiveFields } from './primitiveFields';

/** Analytics fields of one video. */
export type VideoTmsFields = PrimitiveFields;

export interface RawComingNextVideo {
  video?: { kavId?: unknown; video_id?: unknown; duration?: unknown } | null;
  title?: unknown;
  thumbnail?: unknown;
  description?: unknown;
}

/** The body of GET "/coming-next". */
export interface RawComingNextVideos {
  videos?: unknown;
  tms?: unknown;
}

/** One video to announce and to play next; handed unchanged to the player's source. */
export type ComingNextVideoData = PlayerNextVideo;

export interface ComingNextVideosData {
  videoList: readonly ComingNextVideoData[];
  /** By `videoUuid`; absent after a failure. */
  tms?: Readonly<Record<string, VideoTmsFields>>;
}
