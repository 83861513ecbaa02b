/*
 * Renders a page with one header player and a list of article players under a single
 * ActivePlayerContextProvider, then checks which of them may play. Events are emitted on the views
 * held by recordingPlayer, so control runs from a view's event through its player into the context
 * and comes back as the isActive prop. Results are read from that prop or from a module variable
 * that a spy component copies out of the context. Both recordingPlayer and that variable outlive a
 * test, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Viewability } from 'src/modules/list/viewability';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { installDemoFetch } from 'src/testing/demoApi';

import { renderPlayer } from '../testing/renderPlayer';
import { ActivePlayerContextProvider, useActivePlayer } from './ActivePlayerContext';
import { PlayerZarelInfo } from './PlayerZarelInfo';
import { SecondaryPlayer } from './SecondaryPlayer';

/** A header player as the page draws it: playing while it holds the active place. */
function HeaderPlayer() {
  // The provider starts with the id 'header', so this player is active from the first render until
  // another id or null is set.
  const { activeVideoId } = useActivePlayer();
  return <PlayerZarelInfo source={{ videoId: 'header' }} playing={activeVideoId === 'header'} />;
}

let activeVideoId: string | null | undefined;
function ActiveSpy() {
  const active = useActivePlayer().activeVideoId;
  // With no dependency array the effect runs after every render of the spy, so the variable holds
  // the latest committed value once act returns.
  useEffect(() => {
    activeVideoId = active;
  });
  return null;
}

/**
 * Keys are positions, so two entries may share one video id, and a rerender with a new viewability
 * updates the same mounted player instead of creating another.
 */
function Page({ viewabilities }: { viewabilities: [string, Viewability][] }) {
  return (
    <ActivePlayerContextProvider autoplayVideoId="header">
      <HeaderPlayer />
      {viewabilities.map(([videoId, viewability], index) => (
        <SecondaryPlayer key={index} source={{ videoId }} viewability={viewability} />
      ))}
      <ActiveSpy />
    </ActivePlayerContextProvider>
  );
}

/**
 * Looks the view up afresh on every call. The index separates players that share a testID, and the
 * result is undefined when no such view is mounted.
 */
const view = (testID: string, index = 0) =>
  recordingPlayer.mountedViews().filter((candidate) => candidate.props.testID === testID)[index];
/**
 * A missing view gives undefined rather than false, so an expected false also proves that the
 * player is mounted.
 */
const isActive = (testID: string, index = 0) => view(testID, index)?.props.isActive;

beforeEach(() => {
  recordingPlayer.reset();
  installDemoFetch();
  activeVideoId = undefined;
});

describe('one active player per page', () => {
  it('a play press in an article video takes the place from the header; muting another does not', () => {
    renderPlayer(
      <Page
        viewabilities={[
          ['a1', 'viewable'],
          ['a2', 'viewable'],
        ]}
      />,
    );
    // Before any press the header holds the place through autoplayVideoId.
    expect([isActive('player-header'), isActive('player-a1')]).toEqual([true, false]);
    expect(view('player-a1')?.props.source).toMatchObject({ startMuted: false, autoplay: false });
    act(() => view('player-a1')?.emit('onControlPress', { control: 'PLAY', videoId: 'a1' }));
    expect([isActive('player-header'), isActive('player-a1')]).toEqual([false, true]);
    // Both sound controls come from a2 while a1 is active; had either been treated as a play, the
    // active id would have become 'a2'.
    act(() => view('player-a2')?.emit('onControlPress', { control: 'MUTE', videoId: 'a2' }));
    act(() => view('player-a2')?.emit('onControlPress', { control: 'UNMUTE', videoId: 'a2' }));
    expect(activeVideoId).toBe('a1');
  });

  // Each trigger receives the id and finds its view only when called, because no view exists yet
  // when this table is built.
  it.each([
    [
      'its video starts',
      (id: string) =>
        view(`player-${id}`)?.emit('onThresholdReached', { threshold: 0, videoId: id }),
    ],
    [
      'it reports playing',
      (id: string) =>
        view(`player-${id}`)?.emit('onPlayerStateChanged', { state: 'VIDEO_PLAYING', videoId: id }),
    ],
    [
      'its ad slot starts',
      (id: string) => view(`player-${id}`)?.emit('onAdSlotStart', adEvent(id)),
    ],
    [
      'its ad spot resumes',
      (id: string) => view(`player-${id}`)?.emit('onAdSpotResume', adEvent(id)),
    ],
  ])('an article video becomes active when %s', (_case, trigger) => {
    renderPlayer(<Page viewabilities={[['a1', 'viewable']]} />);
    act(() => trigger('a1'));
    expect(activeVideoId).toBe('a1');
  });

  it('the active article video scrolled out stops every player; untracked or unknown changes nothing', () => {
    const { rerenderPlayer } = renderPlayer(<Page viewabilities={[['a1', 'viewable']]} />);
    act(() => view('player-a1')?.emit('onControlPress', { control: 'PLAY', videoId: 'a1' }));
    // The clearing case has to come after this loop: once the place is null, neither of these
    // values could show that it leaves 'a1' alone.
    for (const viewability of ['untracked', undefined] as const) {
      rerenderPlayer(<Page viewabilities={[['a1', viewability]]} />);
      expect(activeVideoId).toBe('a1');
    }
    rerenderPlayer(<Page viewabilities={[['a1', 'notViewable']]} />);
    // The place becomes null and is not handed back to the header, which is why both players are
    // inactive afterwards.
    expect(activeVideoId).toBeNull();
    expect([isActive('player-header'), isActive('player-a1')]).toEqual([false, false]);
  });

  it('two article players of one video play and stop together', () => {
    renderPlayer(
      <Page
        viewabilities={[
          ['a1', 'viewable'],
          ['a1', 'viewable'],
        ]}
      />,
    );
    // The press comes from the second view only. Activity is decided by video id and not by view,
    // so the first one becomes active too.
    act(() => view('player-a1', 1)?.emit('onControlPress', { control: 'PLAY', videoId: 'a1' }));
    expect([isActive('player-a1', 0), isActive('player-a1', 1)]).toEqual([true, true]);
  });

  it('outside a page provider an article player never becomes active', () => {
    // With no provider the context's default value applies, and its setters do nothing.
    renderPlayer(<SecondaryPlayer source={{ videoId: 'a1' }} viewability="viewable" />);
    act(() => view('player-a1')?.emit('onControlPress', { control: 'PLAY', videoId: 'a1' }));
    expect(isActive('player-a1')).toBe(false);
  });
});

/**
 * A single-spot preroll payload in which only the video id varies.
 */
function adEvent(videoId: string) {
  return {
    adType: 'preroll',
    adSpotsAmount: 1,
    adSpotsAmountAdType: 1,
    adSpotsAmountGlobal: 1,
    isAdSlotEnd: false,
    videoId,
    adSpotPosition: 1,
    adSpotPositionAdType: 1,
    adSpotPositionGlobal: 1,
  };
}
