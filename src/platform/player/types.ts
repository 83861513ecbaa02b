import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player event as the view delivers it: the payload sits in `nativeEvent`. */
export interface PlayerEvent<T> {
  nativeEvent: T;
}

export type PlayerControl =
  | 'PLAY'
  | 'PAUSE'
  | 'SEEK_START'
  | 'SEEK_END'
  | 'SEEK_BACKWARD'
  | 'SEEK_FORWARD'
  | 'MUTE'
  | 'UNMUTE'
  | 'FULLSCREEN_ENTER'
  | 'FULLSCREEN_EXIT'
  | 'COMING_NEXT';

export type OrientationAction = 'FULLSCREEN_ENTER' | 'FULLSCREEN_EXIT';

/** Analytics fields of the live being played. */
export type LiveData = Readonly<Record<string, string | number | boolean>>;

export interface PlayerStateChangedPayload {
  /** "VIDEO_PLAYING" and "LIVE_PLAYING" are the states acted on; others are only passed on. */
  state: string;
  videoId: string;
  liveData?: LiveData;
}

export interface ThresholdReachedPayload {
  /** 0 when the video starts, a fraction for a progress step, 1 at the end. */
  threshold: number;
  videoId: string;
  progressInMs?: number;
  durationInMs?: number;
}

export interface VideoFinishPayload {
  videoId: string;
  progressInMs?: number;
  durationInMs?: number;
}

export interface ControlPressPayload {
  control: PlayerControl | string;
  /** For the 10-second jumps, the position after the jump. */
  progressInMs?: number;
  videoId: string;
}

export interface OrientationChangedPayload {
  orientationAction: OrientationAction | string;
  videoId: string;
}

export interface AdPayload {
  adType: string;
  adSpotsAmount: number;
  adSpotsAmountAdType: number;
  adSpotsAmountGlobal: number;
  isAdSlotEnd: boolean;
  videoId: string;
  adSpotPosition: number;
  adSpotPositionAdType: number;
  adSpotPositionGlobal: number;
}

export interface PlayerItemProgressPayload {
  progressInSeconds: number;
}

/** The next video the view announces, and plays when asked. */
export interface PlayerNextVideo {
  videoId: string;
  videoUuid: string;
  title: string;
  thumbnail: string;
  duration: number;
  description: string;
}

/** The source record, every field filled. */
export interface PlayerSource {
  /** An on-demand video id, or a live id ("L_ZAREL", "L_OVEL"). */
  videoId: string;
  autoplay: boolean;
  startMuted: boolean;
  adsEnabled: boolean;
  autoRotation: boolean;
  fullscreenEnabled: boolean;
  pipEnabled: boolean;
  liveTimeShift: number;
  startAtSecond: number;
  /** Ad-targeting segments, each "MIC_<segment_id>". */
  segments: readonly string[];
  comingNextVideo: PlayerNextVideo | null;
  /** Given on Android only. */
  consentString: string | null;
}

export interface PlayerEventHandlers {
  onPlayerStateChanged?: (event: PlayerEvent<PlayerStateChangedPayload>) => void;
  onThresholdReached?: (event: PlayerEvent<ThresholdReachedPayload>) => void;
  onVideoFinish?: (event: PlayerEvent<VideoFinishPayload>) => void;
  onControlPress?: (event: PlayerEvent<ControlPressPayload>) => void;
  onOrientationChanged?: (event: PlayerEvent<OrientationChangedPayload>) => void;
  onAdSlotStart?: (event: PlayerEvent<AdPayload>) => void;
  onAdSlotEnd?: (event: PlayerEvent<AdPayload>) => void;
  onAdSpotPlay?: (event: PlayerEvent<AdPayload>) => void;
  onAdSpotPause?: (event: PlayerEvent<AdPayload>) => void;
  onAdSpotResume?: (event: PlayerEvent<AdPayload>) => void;
  onPlayerItemProgress?: (event: PlayerEvent<PlayerItemProgressPayload>) => void;
}

export interface PlayerViewProps extends PlayerEventHandlers {
  source: PlayerSource;
  /** False keeps the view from playing; true lets it play. */
  isActive: boolean;
  /** True while the player floats in the page's corner slot. */
  sticky?: boolean;
  /** The view identifier, "player-<videoId>". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type PlayerViewComponent = ComponentType<PlayerViewProps>;
