/*
 * Plays the clip of a video id with expo-video and turns the player's own events into the
 * callbacks of PlayerViewProps. One effect reads the media description and loads the clip, another
 * plays or pauses with isActive, and the listeners report what the player does. They share refs
 * holding the clip's kind and what it has already sent, so a one-time report isn't repeated after
 * a pause or a jump back. A new video id resets what has been sent.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef } from 'react';

import { fetchMediaDescription } from './mediaDescription';
import type { PlayerViewProps } from './types';

const QUARTILES = [0.25, 0.5, 0.75] as const;

/**
 * Until the group's own player module is linked, expo-video plays the clips: a thin binding
 * that reports start, progress steps, the end and the playing states. Ads, the next-video card
 * and the controls' events belong to that module.
 */
export function PlayerView({ source, isActive, testID, style, ...handlers }: PlayerViewProps) {
  // Created empty: the effect below loads the clip once its address is known. startMuted counts
  // just at creation.
  const player = useVideoPlayer(null, (created) => {
    created.muted = source.startMuted;
    created.timeUpdateEventInterval = 0.5;
  });
  // Refs, as the listeners read them when an event comes and nothing drawn depends on them.
  const live = useRef(false);
  const liveData = useRef({});
  const progress = useRef({ started: false, quartiles: new Set<number>(), finished: false });
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const { videoId } = source;

  useEffect(() => {
    const controller = new AbortController();
    progress.current = { started: false, quartiles: new Set(), finished: false };
    void fetchMediaDescription(videoId, controller.signal).then(async (media) => {
      if (!media || controller.signal.aborted) return;
      // Set before the clip loads, so that its first playing event is reported as the right kind.
      live.current = media.live;
      liveData.current = media.liveData;
      player.loop = media.live;
      await player.replaceAsync({ uri: media.clipUrl });
      // Must follow the load, since the position belongs to the clip then in the player.
      if (!media.live && source.startAtSecond > 0) player.currentTime = source.startAtSecond;
    });
    return () => controller.abort();
    // The start position only applies to the clip first loaded for an id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, videoId]);

  useEffect(() => {
    if (isActive) player.play();
    else player.pause();
  }, [player, isActive]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    // Stops come through this event too and are not reported.
    if (!isPlaying) return;
    const { onPlayerStateChanged, onThresholdReached } = handlersRef.current;
    if (live.current) {
      onPlayerStateChanged?.({
        nativeEvent: { state: 'LIVE_PLAYING', videoId, liveData: liveData.current },
      });
      return;
    }
    onPlayerStateChanged?.({ nativeEvent: { state: 'VIDEO_PLAYING', videoId } });
    if (!progress.current.started) {
      progress.current.started = true;
      onThresholdReached?.({
        nativeEvent: { threshold: 0, videoId, progressInMs: Math.round(player.currentTime * 1000) },
      });
    }
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    handlersRef.current.onPlayerItemProgress?.({ nativeEvent: { progressInSeconds: currentTime } });
    const duration = player.duration;
    // The negated comparison turns away a NaN duration as well as 0.
    if (live.current || !progress.current.started || !(duration > 0)) return;
    for (const quartile of QUARTILES) {
      // A jump can pass several steps at once: 31 s of a 40 s clip is 0.775 and sends 0.25, 0.5
      // and 0.75 in turn.
      if (currentTime / duration >= quartile && !progress.current.quartiles.has(quartile)) {
        progress.current.quartiles.add(quartile);
        handlersRef.current.onThresholdReached?.({
          nativeEvent: {
            threshold: quartile,
            videoId,
            progressInMs: Math.round(currentTime * 1000),
            durationInMs: Math.round(duration * 1000),
          },
        });
      }
    }
  });

  useEventListener(player, 'playToEnd', () => {
    if (live.current || progress.current.finished) return;
    progress.current.finished = true;
    handlersRef.current.onVideoFinish?.({
      nativeEvent: { videoId, durationInMs: Math.round(player.duration * 1000) },
    });
  });

  return (
    <VideoView
      // The web type-check sees the browser player class here; the device build sees this one.
      player={player as ComponentProps<typeof VideoView>['player']}
      testID={testID}
      style={style}
      nativeControls
      fullscreenOptions={{ enable: source.fullscreenEnabled }}
      allowsPictureInPicture={source.pipEnabled}
    />
  );
}
