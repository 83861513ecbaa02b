/*
 * Drives PlayerZarelInfo through a recording native player and checks what it draws, which
 * analytics hits it sends and how it chains recommended videos. Events are emitted on the recorded
 * view, pass through the component's handlers, and show up in the hits array, in the caller's
 * mocks or in the view's next props. The demo fetch supplies the coming-next list, so cases that
 * pass recommandationParam have to wait for the view to mount. The recorder is reset before each
 * test because it keeps its views between renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import type { AdPayload } from 'src/platform/player/types';
import { installDemoFetch } from 'src/testing/demoApi';

import { renderPlayer } from '../testing/renderPlayer';
import { PLAYER_ASPECT_RATIO } from './playerLayout';
import { BACKGROUND_PLAYER_LABEL, LOADING_PLAYER_LABEL, PlayerZarelInfo } from './PlayerZarelInfo';

const STYLE = { aspectRatio: PLAYER_ASPECT_RATIO };
/**
 * One spot of a two-spot preroll. The position fills all three position fields, so spot(1) and
 * spot(2) differ in the global position by which the component recognises a repeat.
 */
const spot = (position: number): AdPayload => ({
  adType: 'preroll',
  adSpotsAmount: 2,
  adSpotsAmountAdType: 2,
  adSpotsAmountGlobal: 2,
  isAdSlotEnd: false,
  videoId: 'v1',
  adSpotPosition: position,
  adSpotPositionAdType: position,
  adSpotPositionGlobal: position,
});
/**
 * Threshold 0 is the event that marks the start of an on-demand video.
 */
const start = (videoId = 'v1') => ({ threshold: 0, videoId, progressInMs: 0, durationInMs: 60000 });

beforeEach(() => {
  recordingPlayer.reset();
  installDemoFetch();
});

describe('what the player draws', () => {
  it('mounts the native view in front with its id, primary background and activity', () => {
    const { rerenderPlayer } = renderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1', autoplay: true }} style={STYLE} playing={false} />,
    );
    const view = recordingPlayer.current();
    expect(view.props.testID).toBe('player-v1');
    expect(view.props.style).toEqual([{ backgroundColor: colors.primary }, STYLE]);
    expect(view.props.isActive).toBe(false);
    // The caller asked for autoplay, but the view was created while not playing, so autoplay is
    // false.
    expect(view.props.source).toMatchObject({
      autoplay: false,
      segments: [],
      comingNextVideo: null,
    });
    // On Android the string comes from the consent context. Elsewhere the caller's own value is
    // used, and since none is given here the completed source holds null.
    expect(view.props.source.consentString).toBe(
      Platform.OS === 'android' ? 'CONSENT-STRING' : null,
    );
    rerenderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} style={STYLE} playing />);
    // The same view object must survive the change of playing; a remount would restart the video.
    expect(recordingPlayer.current()).toBe(view);
    expect(view.props.isActive).toBe(true);
  });

  it('waits on a placeholder while the coming-next list first loads', async () => {
    renderPlayer(
      <PlayerZarelInfo
        source={{ videoId: '880011' }}
        playing
        recommandationParam={{ contentId: 51001, videoId: 880011 }}
      />,
    );
    // This has to be checked before the wait, while the list is still loading and no native view
    // exists.
    expect(screen.getByLabelText(LOADING_PLAYER_LABEL)).toBeTruthy();
    expect(recordingPlayer.mountedViews()).toHaveLength(0);
    await waitFor(() => expect(recordingPlayer.mountedViews()).toHaveLength(1));
    expect(recordingPlayer.current().props.source.comingNextVideo?.videoId).toBe('880101');
  });

  it('gives way to the background placeholder while the menu is open', () => {
    const { rerenderPlayer } = renderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />);
    // The second argument opens the menu; the player's own props stay the same.
    rerenderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />, true);
    expect(screen.getByLabelText(BACKGROUND_PLAYER_LABEL)).toBeTruthy();
    expect(recordingPlayer.mountedViews()).toHaveLength(0);
  });

  it('after a focus loss comes back as a new view, autoplaying as it is now, with no new start', () => {
    const onVideoStart = jest.fn();
    const { setFocused, hits, rerenderPlayer } = renderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing={false} onVideoStart={onVideoStart} />,
    );
    const first = recordingPlayer.current();
    // Records v1 as the current play before the view is taken away.
    act(() => first.emit('onThresholdReached', start()));
    // Losing focus removes the native view but not the component around it, so the record of the
    // current play is kept.
    setFocused(false);
    expect(screen.getByLabelText(BACKGROUND_PLAYER_LABEL)).toBeTruthy();
    rerenderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing onVideoStart={onVideoStart} />,
    );
    setFocused(true);
    const second = recordingPlayer.current();
    expect(second.serial).not.toBe(first.serial);
    // firstProps holds what the view was created with. The first view was created inactive, but
    // playing is true by now, so the new one autoplays.
    expect(second.firstProps.source.autoplay).toBe(true);
    act(() => second.emit('onThresholdReached', start()));
    // The second start carries the id already recorded as playing, so it sends no hit and does not
    // call the caller again.
    expect(hits.filter((hit) => hit.hitId === 'start')).toHaveLength(1);
    expect(onVideoStart).toHaveBeenCalledTimes(1);
  });
});

describe('player events', () => {
  it('two starts of one video give one "start" and one onVideoStart; threshold 1 sends nothing', () => {
    const onVideoStart = jest.fn();
    const onThresholdReached = jest.fn();
    const { hits } = renderPlayer(
      <PlayerZarelInfo
        source={{ videoId: 'v1' }}
        playing
        onVideoStart={onVideoStart}
        onThresholdReached={onThresholdReached}
      />,
    );
    const view = recordingPlayer.current();
    // All four events go out in one act, so the second start must be recognised from the shared
    // playing status without waiting for a rerender.
    act(() => {
      view.emit('onThresholdReached', start());
      view.emit('onThresholdReached', start());
      view.emit('onThresholdReached', { ...start(), threshold: 0.25 });
      view.emit('onThresholdReached', { ...start(), threshold: 1 });
    });
    // The two starts give one hit, 0.25 gives the quartile, and 1 gives nothing because the end
    // hit belongs to onVideoFinish.
    expect(hits.map((hit) => hit.hitId)).toEqual(['start', 'quartile-passed']);
    expect(hits[0]).toMatchObject({ liveTmsData: {}, videoId: 'v1', playAlong: undefined });
    expect(onVideoStart).toHaveBeenCalledTimes(1);
    // The caller's threshold callback is not filtered: it hears the repeated start and threshold 1
    // as well.
    expect(onThresholdReached).toHaveBeenCalledTimes(4);
  });

  it('an ad spot then the video start carry two uuids; a repeated spot does nothing', () => {
    const onAdSpotPlay = jest.fn();
    const { hits } = renderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing onAdSpotPlay={onAdSpotPlay} />,
    );
    const view = recordingPlayer.current();
    act(() => {
      // The order matters: the slot opens before any play is recorded, then the spot becomes the
      // current play, then the video replaces it.
      view.emit('onAdSlotStart', spot(1));
      view.emit('onAdSpotPlay', spot(1));
      view.emit('onAdSpotPlay', spot(1));
      view.emit('onAdSpotPause', spot(1));
      view.emit('onThresholdReached', start());
    });
    expect(hits.map((hit) => hit.hitId)).toEqual([
      'start-roll',
      'play-spot',
      'pause-spot',
      'start',
    ]);
    const [roll, play, pause, begin] = hits;
    // The slot start has no id because neither a spot nor a video is playing yet.
    expect(roll?.uniquePlayId).toBeUndefined();
    expect(play?.uniquePlayId).toMatch(/^[0-9a-f-]{36}$/);
    // A pause does not end the play, so it keeps the uuid of its spot.
    expect(pause?.uniquePlayId).toBe(play?.uniquePlayId);
    expect(begin?.uniquePlayId).not.toBe(play?.uniquePlayId);
    expect(onAdSpotPlay).toHaveBeenCalledTimes(1);
    expect(hits[1]).toMatchObject({ kind: 'ad', adEvent: spot(1) });
  });

  it('a 10-second jump back sends "seek" from where it started, then "seeked", with one uuid', () => {
    const { hits } = renderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />);
    const view = recordingPlayer.current();
    act(() => {
      view.emit('onThresholdReached', start());
      // The event reports the position after the jump, 30000 ms. The hit for where it began is
      // therefore 30000 + 10000 = 40000.
      view.emit('onControlPress', { control: 'SEEK_BACKWARD', progressInMs: 30000, videoId: 'v1' });
    });
    const [, seek, seeked] = hits;
    expect([seek?.hitId, seek?.progressInMs, seeked?.hitId, seeked?.progressInMs]).toEqual([
      'seek',
      40000,
      'seeked',
      30000,
    ]);
    // Seeking stays within the play opened by the start, hence the same uuid on all three hits.
    expect(seek?.uniquePlayId).toBe(hits[0]?.uniquePlayId);
    expect(seeked?.uniquePlayId).toBe(hits[0]?.uniquePlayId);
  });

  it('a live start carries the live data and the caller’s live id', () => {
    const onPlayerStateChanged = jest.fn();
    const { hits } = renderPlayer(
      <PlayerZarelInfo
        source={{ videoId: 'L_OVEL' }}
        playing
        onPlayerStateChanged={onPlayerStateChanged}
      />,
    );
    // A live stream starts from its LIVE_PLAYING state; no threshold event is emitted here.
    act(() =>
      recordingPlayer.current().emit('onPlayerStateChanged', {
        state: 'LIVE_PLAYING',
        videoId: 'L_OVEL',
        liveData: { a: 'un', b: 2 },
      }),
    );
    expect(hits).toHaveLength(1);
    // The event's liveData is passed on, with the video id added under its own key.
    expect(hits[0]).toMatchObject({
      hitId: 'start',
      liveTmsData: { a: 'un', b: 2, content_video_videoRefvideoId: 'L_OVEL' },
    });
    expect(onPlayerStateChanged).toHaveBeenCalledTimes(1);
  });

  it('"COMING_NEXT" without a parameter sends nothing and chains nothing, but marks later hits "manuel"', () => {
    const { hits } = renderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />);
    const view = recordingPlayer.current();
    // With no recommandationParam there is no next video to go to, yet the press still records the
    // chaining mode.
    act(() => view.emit('onControlPress', { control: 'COMING_NEXT', videoId: 'v1' }));
    expect(hits).toEqual([]);
    act(() => view.emit('onThresholdReached', start()));
    // No playAlong prop was given, so 'manuel' can only come from the earlier press.
    expect(hits[0]).toMatchObject({ hitId: 'start', playAlong: 'manuel' });
    expect(view.props.source.videoId).toBe('v1');
  });

  it('without page analytics plays on and still calls the caller', () => {
    const onVideoFinish = jest.fn();
    // Without analytics no hit is collected, but the event must still reach the caller's callback.
    const { hits } = renderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing onVideoFinish={onVideoFinish} />,
      { withAnalytics: false },
    );
    act(() => recordingPlayer.current().emit('onVideoFinish', { videoId: 'v1' }));
    expect(hits).toEqual([]);
    expect(onVideoFinish).toHaveBeenCalledTimes(1);
  });
});

describe('coming-next chaining in the player', () => {
  it('plays A after the page video, B on request, then stops after C with nothing announced', async () => {
    const { hits } = renderPlayer(
      <PlayerZarelInfo
        source={{ videoId: '880011' }}
        playing
        playAlong="false"
        recommandationParam={{ contentId: 51001, videoId: 880011 }}
      />,
    );
    // The native view mounts only after the coming-next list has loaded.
    await waitFor(() => expect(recordingPlayer.mountedViews()).toHaveLength(1));
    const view = recordingPlayer.current();
    // Reads the props at each call, giving the video now playing and the one announced after it,
    // or null.
    const playing = () => [
      view.props.source.videoId,
      view.props.source.comingNextVideo?.videoId ?? null,
    ];
    expect(playing()).toEqual(['880011', '880101']);
    // Finishing the page video moves on by itself: 880101 plays and 880102 is announced.
    act(() => view.emit('onVideoFinish', { videoId: '880011' }));
    expect(playing()).toEqual(['880101', '880102']);
    act(() => view.emit('onThresholdReached', start('880101')));
    // A press chains without waiting for the end of 880101, so 880102 plays and 880103 is
    // announced.
    act(() => view.emit('onControlPress', { control: 'COMING_NEXT', videoId: '880101' }));
    expect(playing()).toEqual(['880102', '880103']);
    act(() => view.emit('onVideoFinish', { videoId: '880102' }));
    // 880103 is the last of the list; its finish finds nothing announced, so the source stays
    // where it is.
    act(() => view.emit('onVideoFinish', { videoId: '880103' }));
    expect(playing()).toEqual(['880103', null]);
    // Chaining changes the source of one view and does not create a new one for each video.
    expect(recordingPlayer.views()).toHaveLength(1);
    const [end, chainedStart] = hits;
    // The end hit belongs to the page video and still carries the caller's 'false'. The start that
    // follows is the first hit marked 'auto', with the analytics record of 880101.
    expect(end).toMatchObject({ hitId: 'end', threshold: 1, playAlong: 'false' });
    expect(chainedStart).toMatchObject({
      hitId: 'start',
      videoId: '880101',
      playAlong: 'auto',
      playerTmsData: { content_video_videoName: 'crue-de-la-seine-les-quais-fermes' },
    });
  });
});
