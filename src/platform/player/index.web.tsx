/*
 * Shows one video element with drawn controls and an optional demo pre-roll, and reports what
 * happens through a single emit function. A video id leads to a media description, which together
 * with isActive and the viewer's wish to play decides whether playback is allowed. Effects then
 * run the pre-roll and start or pause the element, whose own events drive the drawn state and the
 * reports. Refs hold what must be visible at once within a commit or survive a restarted effect.
 * The pre-roll effect must stay declared above the one that plays, because the second reads refs
 * the first has just set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlGlyph, type GlyphName } from './controlGlyphs';
import { fetchMediaDescription, type MediaDescription } from './mediaDescription';
import { recordPlayerEvent } from './playerRecord';
import type { AdPayload, PlayerControl, PlayerEventHandlers, PlayerViewProps } from './types';

/**
 * The start (0) is sent when playback begins and the end has its own event, so neither is listed.
 */
const QUARTILES = [0.25, 0.5, 0.75] as const;
const JUMP_SECONDS = 10;
/** Length of the demo pre-roll spot, counted only while the view may play. */
export const AD_SPOT_MS = 2000;
/**
 * The spot takes 2000 / 250 = 8 ticks. A pause loses the unfinished tick: stopped after 600 ms,
 * the spot has 1500 ms left.
 */
const AD_TICK_MS = 250;

/**
 * Ties each emitted name to a handler that exists in the props.
 */
type HandlerName = keyof PlayerEventHandlers;

/** What one clip has sent so far; reset when the view switches to another video id. */
interface ClipProgress {
  /**
   * Set by the first playing event; no quarter is reported before it.
   */
  started: boolean;
  quartiles: Set<number>;
  finished: boolean;
  /**
   * True once the pre-roll has begun or was found to be off, not once it has ended. The clip
   * doesn't play while it is false.
   */
  adDone: boolean;
}

/**
 * A function rather than a constant, so that each clip gets its own Set.
 */
const freshClip = (): ClipProgress => ({
  started: false,
  quartiles: new Set(),
  finished: false,
  adDone: false,
});

/**
 * The slot holds a single spot, hence 1 for each count and position. isAdSlotEnd is true just in
 * the event that closes the slot.
 */
function adPayload(videoId: string, isAdSlotEnd: boolean): AdPayload {
  return {
    adType: 'preroll',
    adSpotsAmount: 1,
    adSpotsAmountAdType: 1,
    adSpotsAmountGlobal: 1,
    isAdSlotEnd,
    videoId,
    adSpotPosition: 1,
    adSpotPositionAdType: 1,
    adSpotPositionGlobal: 1,
  };
}

/**
 * Whole milliseconds for the payloads: 12.3456 s becomes 12346.
 */
const inMs = (seconds: number) => Math.round(seconds * 1000);

/**
 * The browser's player view: an HTML5 video that plays only while `isActive`, with its own
 * controls, a pre-roll when ads are on, and the native view's events.
 */
export function PlayerView(props: PlayerViewProps) {
  const { source, isActive, testID, style } = props;
  const { videoId } = source;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const containerRef = useRef<View | null>(null);
  // Lets emit reach the newest handlers while keeping one identity. Otherwise each render with new
  // props would rerun the effects that depend on emit and restart the countdown's interval.
  const propsRef = useRef(props);
  propsRef.current = props;
  // As on the device, later starts and stops follow isActive only: a view made while inactive
  // starts once it becomes active; one made active without autoplay waits for the play button.
  const [wantsToPlay, setWantsToPlay] = useState(source.autoplay || !isActive);
  // The source gives just the first value; after that the viewer's choice, or a forced muted
  // start, carries over to the next video id.
  const [muted, setMuted] = useState(source.startMuted);
  // Follows the element's events rather than the wish to play, so the button shows what the
  // element really does.
  const [paused, setPaused] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  const [media, setMedia] = useState<MediaDescription | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [inAd, setInAd] = useState(false);
  // The clip's picture stays until its first frame plays, through the pre-roll too.
  const [hasPlayed, setHasPlayed] = useState(false);
  // A ref, so the time left outlives the interval, which is cleared whenever the spot is paused.
  const adRemainingMs = useRef(0);
  // Set in the commit that starts the pre-roll, before its state update lands.
  const adRunning = useRef(false);
  const clip = useRef<ClipProgress>(freshClip());
  // Whether the pause has been reported, which keeps each pause event matched to one resume.
  const adPaused = useRef(false);

  // Every event leaves through here: it is recorded first, then handed to the handler if there is
  // one. The payload is typed unknown, so its shape is up to the caller, not the compiler.
  const emit = useCallback(<K extends HandlerName>(name: K, payload: unknown) => {
    recordPlayerEvent({ viewId: propsRef.current.testID, event: name, payload });
    const handler = propsRef.current[name] as
      ((event: { nativeEvent: unknown }) => void) | undefined;
    handler?.({ nativeEvent: payload });
  }, []);

  // Gives 0 while there is no element yet.
  const position = () => inMs(videoRef.current?.currentTime ?? 0);
  // The default position is read at the moment of the press.
  const pressControl = (control: PlayerControl, progressInMs = position()) =>
    emit('onControlPress', { control, progressInMs, videoId });

  // A new video id switches the living view to that video.
  useEffect(() => {
    // Refs are cleared at once, ahead of the state updates below, so the effects that follow in
    // this commit already see a clip that has sent nothing.
    clip.current = freshClip();
    adRunning.current = false;
    setMedia(null);
    setUnavailable(false);
    setInAd(false);
    setHasPlayed(false);
    const controller = new AbortController();
    void fetchMediaDescription(videoId, controller.signal).then((description) => {
      // An aborted fetch also ends in null, which without this check would mark the new video as
      // unavailable.
      if (controller.signal.aborted) return;
      if (description) setMedia(description);
      else setUnavailable(true);
    });
    return () => controller.abort();
  }, [videoId]);

  // All three are needed: the view is active, the viewer or autoplay wants playback, and the
  // clip's description has arrived.
  const mayPlay = isActive && wantsToPlay && media !== null;

  // The pre-roll starts once per clip, when the view may play for the first time.
  useEffect(() => {
    if (!mayPlay || clip.current.adDone || inAd) return;
    if (!source.adsEnabled) {
      // Marked even without ads, because the play effect waits for this flag.
      clip.current.adDone = true;
      return;
    }
    // Marked before the spot runs, so that pausing and resuming continues it instead of opening a
    // second slot.
    clip.current.adDone = true;
    // inAd is still false for the rest of this commit; without this flag the play effect below
    // would start the clip under the spot.
    adRunning.current = true;
    emit('onAdSlotStart', adPayload(videoId, false));
    emit('onAdSpotPlay', adPayload(videoId, false));
    adRemainingMs.current = AD_SPOT_MS;
    adPaused.current = false;
    setInAd(true);
  }, [mayPlay, inAd, source.adsEnabled, videoId, emit]);

  // Counts the spot down while playback is allowed. When mayPlay drops, the cleanup clears the
  // interval and this run reports the pause; when it returns, the count goes on from the time
  // left.
  useEffect(() => {
    if (!inAd) return;
    if (!mayPlay) {
      // Guards against a second pause event when the effect reruns while still paused.
      if (!adPaused.current) {
        adPaused.current = true;
        emit('onAdSpotPause', adPayload(videoId, false));
      }
      return;
    }
    if (adPaused.current) {
      adPaused.current = false;
      emit('onAdSpotResume', adPayload(videoId, false));
    }
    const timer = setInterval(() => {
      adRemainingMs.current -= AD_TICK_MS;
      if (adRemainingMs.current <= 0) {
        clearInterval(timer);
        // Lowered before inAd, so the render that follows finds both flags down and the play
        // effect can start the clip.
        adRunning.current = false;
        emit('onAdSlotEnd', adPayload(videoId, true));
        setInAd(false);
      }
    }, AD_TICK_MS);
    return () => clearInterval(timer);
  }, [inAd, mayPlay, videoId, emit]);

  // Plays only while allowed; a browser that refuses sound gets a muted start.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !media) return;
    // Either ad flag holds the clip back: the ref covers the commit in which the spot starts, the
    // state the renders after it.
    if (!mayPlay || inAd || adRunning.current || !clip.current.adDone) {
      video.pause();
      return;
    }
    // The optional call allows for browsers where play() returns no promise.
    video.play()?.catch((error: unknown) => {
      // Just a refusal of sound is retried. Other rejections, such as a play() interrupted by a
      // pause, are dropped, and an element that is already muted isn't tried again.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        // Set on the element directly, as the effect that applies the muted state would run after
        // the retry below.
        video.muted = true;
        setMuted(true);
        video.play()?.catch(() => undefined);
      }
    });
  }, [mayPlay, inAd, media]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = muted;
  }, [muted]);

  // Listens to the document, so the button is right even when the viewer leaves full screen with
  // the Escape key.
  useEffect(() => {
    const onChange = () => setFullscreen(document.fullscreenElement != null);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // Waits for the metadata, from which point the element can be positioned in its clip. Live clips
  // and a start of 0 are left where they are.
  const onLoadedMetadata = () => {
    const video = videoRef.current;
    if (video && !media?.live && source.startAtSecond > 0) video.currentTime = source.startAtSecond;
  };

  // Runs for each playing event, including those after a pause, so the state is reported again
  // each time while threshold 0 goes out once per clip.
  const onPlaying = () => {
    setPaused(false);
    setHasPlayed(true);
    if (media?.live) {
      emit('onPlayerStateChanged', { state: 'LIVE_PLAYING', videoId, liveData: media.liveData });
      return;
    }
    emit('onPlayerStateChanged', { state: 'VIDEO_PLAYING', videoId });
    if (!clip.current.started) {
      clip.current.started = true;
      emit('onThresholdReached', {
        threshold: 0,
        videoId,
        progressInMs: position(),
        durationInMs: durationInMs(),
      });
    }
  };

  // The duration is NaN before the metadata is there and may be infinite for a stream; both give
  // undefined rather than a false number.
  const durationInMs = () => {
    const duration = videoRef.current?.duration;
    return duration !== undefined && Number.isFinite(duration) ? inMs(duration) : undefined;
  };

  const onTimeUpdate = () => {
    const video = videoRef.current;
    if (!video) return;
    // Sent for live clips too, ahead of the checks that limit the quarters.
    emit('onPlayerItemProgress', { progressInSeconds: video.currentTime });
    const duration = video.duration;
    if (media?.live || !clip.current.started || !Number.isFinite(duration) || duration <= 0) return;
    for (const quartile of QUARTILES) {
      // Passed quarters are sent in rising order: a jump from 5 s to 31 s of 40 s gives 0.25, 0.5
      // and 0.75, all with progress 31000. Going back sends none again.
      if (video.currentTime / duration >= quartile && !clip.current.quartiles.has(quartile)) {
        clip.current.quartiles.add(quartile);
        emit('onThresholdReached', {
          threshold: quartile,
          videoId,
          progressInMs: position(),
          durationInMs: inMs(duration),
        });
      }
    }
  };

  const onEnded = () => {
    setPaused(true);
    if (media?.live || clip.current.finished) return;
    // Set before sending, so that a replayed clip doesn't report a second end.
    clip.current.finished = true;
    emit('onVideoFinish', { videoId, progressInMs: position(), durationInMs: durationInMs() });
  };

  // Changes the wish to play, not the element; the play effect acts on it after the render.
  const togglePlay = () => {
    // An inactive view shows the play button, so a press there counts as PLAY even if the pause
    // event hasn't come yet.
    if (paused || !isActive) {
      setWantsToPlay(true);
      pressControl('PLAY');
    } else {
      setWantsToPlay(false);
      pressControl('PAUSE');
    }
  };

  const jump = (seconds: number) => {
    const video = videoRef.current;
    if (!video) return;
    // Without a finite duration the target itself is the limit, which leaves a forward jump
    // uncapped.
    const end = Number.isFinite(video.duration) ? video.duration : video.currentTime + seconds;
    // Kept within the clip: in 40 s, going back from 4 s lands on 0 and forward from 35 s on 40.
    video.currentTime = Math.min(Math.max(video.currentTime + seconds, 0), end);
    // Read after the move, so the event carries the new place: back from 25 s reports 15000.
    pressControl(seconds < 0 ? 'SEEK_BACKWARD' : 'SEEK_FORWARD', position());
  };

  const toggleMute = () => {
    // Named after what the press does, so it is chosen from the state before the change.
    pressControl(muted ? 'UNMUTE' : 'MUTE');
    setMuted(!muted);
  };

  const toggleFullscreen = () => {
    // The container goes full screen, not the video, so the drawn controls stay visible. On the
    // web the View's ref is a DOM element, hence the cast.
    const element = containerRef.current as unknown as HTMLElement | null;
    if (fullscreen) {
      pressControl('FULLSCREEN_EXIT');
      void document.exitFullscreen?.().catch(() => undefined);
    } else {
      pressControl('FULLSCREEN_ENTER');
      // A refused request is ignored. The fullscreen state changes just through the document's
      // event, so the button then stays as it was.
      void element?.requestFullscreen?.().catch(() => undefined);
    }
  };

  const next = source.comingNextVideo;
  // Including isActive turns the button to play as soon as the view goes inactive, before the
  // element's pause event arrives.
  const playing = !paused && isActive;
  return (
    <View ref={containerRef} testID={testID} style={[styles.box, style]}>
      {/* One element for the view's life: a new video id only changes its address. */}
      <video
        ref={videoRef}
        src={media?.clipUrl}
        poster={media?.pictureUrl ?? undefined}
        style={videoStyle}
        playsInline
        muted={muted}
        loop={media?.live ?? false}
        preload="metadata"
        onLoadedMetadata={onLoadedMetadata}
        onPlaying={onPlaying}
        onPause={() => setPaused(true)}
        onTimeUpdate={onTimeUpdate}
        onEnded={onEnded}
      />
      {media?.pictureUrl && !hasPlayed ? (
        <View style={styles.cover} testID={testID ? `${testID}-picture` : undefined}>
          <Image source={{ uri: media.pictureUrl }} style={styles.picture} resizeMode="cover" />
          {inAd ? null : (
            <View style={styles.playMark} aria-hidden>
              <ControlGlyph name="play" />
            </View>
          )}
        </View>
      ) : null}
      {unavailable ? <Text style={styles.notice}>Vidéo indisponible</Text> : null}
      {inAd ? (
        <View style={styles.adBadge}>
          <Text style={styles.adText}>Publicité</Text>
        </View>
      ) : null}
      {media && !inAd ? (
        <View style={styles.controls}>
          <Control
            label={playing ? 'Pause' : 'Lecture'}
            glyph={playing ? 'pause' : 'play'}
            onPress={togglePlay}
          />
          {media.live ? null : (
            <>
              <Control
                label="Reculer de 10 secondes"
                text="−10"
                onPress={() => jump(-JUMP_SECONDS)}
              />
              <Control
                label="Avancer de 10 secondes"
                text="+10"
                onPress={() => jump(JUMP_SECONDS)}
              />
            </>
          )}
          <Control
            label={muted ? 'Activer le son' : 'Couper le son'}
            glyph={muted ? 'soundOff' : 'soundOn'}
            onPress={toggleMute}
          />
          {source.fullscreenEnabled ? (
            <Control
              label={fullscreen ? 'Quitter le plein écran' : 'Plein écran'}
              glyph={fullscreen ? 'fullscreenExit' : 'fullscreen'}
              onPress={toggleFullscreen}
            />
          ) : null}
          {next ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`À suivre : ${next.title}`}
              onPress={() => pressControl('COMING_NEXT')}
              style={styles.next}
            >
              <Text style={styles.controlText} numberOfLines={1}>
                À suivre : {next.title}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label is what screen readers announce; the drawing or short text is hidden from them.
 */
interface ControlProps {
  label: string;
  onPress: () => void;
  /** A drawing, or a short text such as "−10". */
  glyph?: GlyphName;
  text?: string;
}

/**
 * A glyph takes precedence when both are given.
 */
function Control({ label, onPress, glyph, text }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
    >
      {glyph ? (
        <ControlGlyph name={glyph} />
      ) : (
        <Text style={styles.controlText} aria-hidden>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A plain CSS object, because the video is a DOM element and not a React Native view. 'contain'
 * keeps the whole picture visible, with the box's black around it.
 */
const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

/**
 * The cover, the ad label and the controls are all placed over the video; among them the one
 * rendered later lies on top, so the ad label dims the picture.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000', justifyContent: 'center' },
  notice: { color: '#FFFFFF', textAlign: 'center' },
  // The demo spot: its label on a dimmed screen.
  adBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Over the clip's picture while it has one, so the row keeps showing what it holds.
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  playMark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  adText: { color: '#FFFFFF', fontSize: 16 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  controlText: { color: '#FFFFFF', fontSize: 14 },
  next: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
