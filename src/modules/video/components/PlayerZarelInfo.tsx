/*
 * Wraps the native player for a screen: it gathers segments, recommendations, consent, focus and
 * menu state, then draws either a placeholder or the native view. Native events enter through the
 * handlers at the bottom, which send hits, update the shared playing status, chain the next video
 * where needed and call the caller's own callback. The playing status and the chaining mode live
 * in this component and not in the native view, so they survive while a placeholder takes the
 * view's place.
 */
import { useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { colors } from 'src/common/theme/colors';
import type { RecoParamData } from 'src/modules/page/adapters/articleHeader';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import type { PlayAlongValue } from 'src/modules/tracking/tagManager/TmsPageContext';
import type {
  AdPayload,
  ControlPressPayload,
  OrientationChangedPayload,
  PlayerEvent,
  PlayerStateChangedPayload,
  ThresholdReachedPayload,
  VideoFinishPayload,
} from 'src/platform/player/types';

import { useComingNextVideos } from '../api/useComingNextVideos';
import { useMediarithmicsSegments } from '../api/useMediarithmicsSegments';
import { NativePlayerView, type NativePlayerViewProps } from './NativePlayerView';
import { COMING_NEXT_CONTROL, LIVE_PLAYING } from './playerEvents';
import { usePlayingStatus } from './usePlayingStatus';
import { useScreenFocus } from './useScreenFocus';
import { useTmsCallbacksForAds } from './useTmsCallbacksForAds';
import { useTmsCallbacksForVideo } from './useTmsCallbacksForVideo';

export const LOADING_PLAYER_LABEL = 'Emplacement du player vidéo en cours de chargement';
export const BACKGROUND_PLAYER_LABEL =
  'Emplacement du player vidéo désactivé car sur un écran en arrière-plan';

/**
 * isActive and testID are worked out here, so callers cannot pass them; style is declared again
 * with a plain view type.
 */
export interface PlayerZarelInfoProps extends Omit<
  NativePlayerViewProps,
  'isActive' | 'testID' | 'style'
> {
  style?: StyleProp<ViewStyle>;
  /** Whether this player may play now. */
  playing: boolean;
  /** How the play was chained, for analytics. */
  playAlong?: PlayAlongValue;
  /** Given, the player announces and chains recommended videos. */
  recommandationParam?: RecoParamData;
  /**
   * Called once when a play begins, without an event; a repeated start of the video already
   * playing does not call it.
   */
  onVideoStart?: () => void;
}

type StartPayload = ThresholdReachedPayload | PlayerStateChangedPayload;

/**
 * The one way every screen plays video: it decides when the native view exists, completes its
 * source with segments, the next video and the consent string, keeps the identity of the play
 * and sends the player's hits before handing each event to the caller.
 */
export function PlayerZarelInfo({
  source,
  style,
  playing,
  playAlong,
  recommandationParam,
  onVideoStart,
  onPlayerStateChanged,
  onThresholdReached,
  onVideoFinish,
  onControlPress,
  onOrientationChanged,
  onAdSlotStart,
  onAdSlotEnd,
  onAdSpotPlay,
  onAdSpotPause,
  onAdSpotResume,
  ...nativeProps
}: PlayerZarelInfoProps) {
  // The caller's id, which stays the same while chaining changes the video that is actually
  // played.
  const ownVideoId = source.videoId;
  const { segments, isLoading: segmentsAreLoading } = useMediarithmicsSegments();
  const comingNext = useComingNextVideos(ownVideoId, recommandationParam);
  const { consentString } = useCmpContext();
  const isFocused = useScreenFocus();
  const { isMenuVisible } = useMenuContext();
  // Set by chaining and kept for the wrapper's life.
  const [chainedPlayAlong, setChainedPlayAlong] = useState<PlayAlongValue | undefined>(undefined);
  // One slot holds whichever is playing, a video or an ad spot. Handlers read it through current,
  // so two events arriving before a rerender still see each other's change.
  const { playingStatus, setVideoIsPlaying, setAdIsPlaying } = usePlayingStatus();
  // Once a video has been chained, the chained mode takes precedence over the caller's playAlong.
  const hitInputs = {
    playAlong: chainedPlayAlong ?? playAlong,
    playerTmsData: comingNext.variableVideoTms,
    playingStatus,
  };
  const videoHits = useTmsCallbacksForVideo({ ...hitInputs, videoId: ownVideoId });
  const adHits = useTmsCallbacksForAds(hitInputs);
  // Later entries win, so the caller's style can override the background. The placeholders use the
  // same box and so take the same style as the view.
  const boxStyle = [styles.box, style];

  // The early returns come after all the hooks, so the hook order stays the same whether a
  // placeholder or the player is drawn.
  if (segmentsAreLoading || comingNext.comingNextVideosAreLoading) {
    return <View style={boxStyle} role="img" accessibilityLabel={LOADING_PLAYER_LABEL} />;
  }
  if (!isFocused || isMenuVisible) {
    // Named as a picture: a label on a plain box is read by nothing.
    return <View style={boxStyle} role="img" accessibilityLabel={BACKGROUND_PLAYER_LABEL} />;
  }

  const startStep = (payload: StartPayload) => {
    // Start events can repeat, for instance when the view is recreated after a focus loss; the
    // same id then counts as the same play.
    if (playingStatus.current?.id === payload.videoId) return;
    // Must come before the hit, so that the start is sent under the new play and not under the ad
    // spot before it.
    setVideoIsPlaying(payload.videoId);
    videoHits.onVideoStartSendTms({ nativeEvent: payload });
    onVideoStart?.();
  };

  const launchNext = (chain: PlayAlongValue) => {
    setChainedPlayAlong(chain);
    // The id is undefined when no next video is announced.
    comingNext.launchNextVideo(comingNext.comingNextVideo?.videoId);
  };

  // Falls back to the caller's video when chaining is off or no chained id is set.
  const videoId =
    comingNext.shouldUseVariableVideoId && comingNext.variableVideoId
      ? comingNext.variableVideoId
      : ownVideoId;

  // The native props are spread first, so the props set below win. testID keeps the caller's id,
  // and changing videoId in the source updates the existing view instead of remounting it.
  return (
    <NativePlayerView
      {...nativeProps}
      testID={`player-${ownVideoId}`}
      style={boxStyle}
      isActive={playing && isFocused}
      source={{
        ...source,
        videoId,
        segments,
        comingNextVideo: comingNext.comingNextVideo,
        consentString: Platform.OS === 'android' ? consentString : source.consentString,
      }}
      onPlayerStateChanged={(event: PlayerEvent<PlayerStateChangedPayload>) => {
        // Only live streams start here; on-demand videos start at threshold 0.
        if (event.nativeEvent.state === LIVE_PLAYING) startStep(event.nativeEvent);
        onPlayerStateChanged?.(event);
      }}
      onThresholdReached={(event: PlayerEvent<ThresholdReachedPayload>) => {
        onThresholdReached?.(event);
        const { threshold } = event.nativeEvent;
        // Zero starts the play and values between 0 and 1 send a progress hit, for example 0.25. A
        // threshold of 1 sends nothing, since the end is reported by onVideoFinish.
        if (threshold === 0) startStep(event.nativeEvent);
        else if (threshold < 1) videoHits.onThresholdReachedSendTms(event);
      }}
      onVideoFinish={(event: PlayerEvent<VideoFinishPayload>) => {
        videoHits.onVideoFinishSendTms(event);
        // Without recommendations in use, a finished video is not followed by another.
        if (comingNext.shouldUseVariableVideoId) launchNext('auto');
        onVideoFinish?.(event);
      }}
      onControlPress={(event: PlayerEvent<ControlPressPayload>) => {
        videoHits.onControlPressSendTms(event);
        if (event.nativeEvent.control === COMING_NEXT_CONTROL) launchNext('manuel');
        onControlPress?.(event);
      }}
      onOrientationChanged={(event: PlayerEvent<OrientationChangedPayload>) => {
        videoHits.onOrientationChangedSendTms(event);
        onOrientationChanged?.(event);
      }}
      onAdSlotStart={(event: PlayerEvent<AdPayload>) => {
        adHits.onAdSlotStartSendTms(event.nativeEvent);
        onAdSlotStart?.(event);
      }}
      onAdSlotEnd={(event: PlayerEvent<AdPayload>) => {
        adHits.onAdSlotEndSendTms(event.nativeEvent);
        onAdSlotEnd?.(event);
      }}
      onAdSpotPlay={(event: PlayerEvent<AdPayload>) => {
        // The position is compared as text with the current id. Spot 1 then spot 2 gives "1" then
        // "2", two plays; once a video has started in between, spot 1 counts as new again.
        const spotId = String(event.nativeEvent.adSpotPositionGlobal);
        // A repeat of the spot already playing does nothing at all.
        if (playingStatus.current?.id === spotId) return;
        // Set before the hit so that play-spot carries the uuid of this spot.
        setAdIsPlaying(spotId);
        adHits.onAdSpotPlaySendTms(event.nativeEvent);
        onAdSpotPlay?.(event);
      }}
      onAdSpotPause={(event: PlayerEvent<AdPayload>) => {
        // Pause and resume leave the playing status alone, so their hits stay tied to the current
        // spot.
        adHits.onAdSpotPauseSendTms(event.nativeEvent);
        onAdSpotPause?.(event);
      }}
      onAdSpotResume={(event: PlayerEvent<AdPayload>) => {
        adHits.onAdSpotResumeSendTms(event.nativeEvent);
        onAdSpotResume?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.primary },
});
