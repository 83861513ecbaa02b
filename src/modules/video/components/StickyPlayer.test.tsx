/*
 * Renders a small page with the header player and drives it through a scroll value the tests set,
 * then reads back what the re-host view, the floating slot and the recorded player were given.
 * Layout is faked before any scrolling, because offsets are not evaluated until the container
 * height and the player's position are known. A scroll then runs synchronously through the
 * listener, the evaluation and the redraw, so assertions can follow it directly. The last group
 * checks the provider alone, by counting the redraws of a context reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { InViewportContext } from 'src/modules/list/InViewportContext';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { installDemoFetch } from 'src/testing/demoApi';
import { hostParent } from 'src/testing/hostParent';

import { renderPlayer } from '../testing/renderPlayer';
import { ActivePlayerContextProvider } from './ActivePlayerContext';
import { PLAYER_ASPECT_RATIO } from './playerLayout';
import { CLOSE_STICKY_PLAYER_TEST_ID, StickyPlayer } from './StickyPlayer';
import { StickyPlayerContainer } from './StickyPlayerContainer';
import { StickyPlayerProvider } from './StickyPlayerContext';
import { stickyPlayerDimensions } from './useStickyPlayerDimensions';

// The browser build's listener, which this test's scroll position drives synchronously.
jest.mock('./useScrollOffsetListener', () => jest.requireActual('./useScrollOffsetListener.web'));

/** An animated offset the test sets, with the listener API of the browser build. */
function createScrollPosition() {
  let offset = 0;
  const listeners = new Map<number, (value: number) => void>();
  return {
    get value() {
      return offset;
    },
    // Listeners run inside the assignment, so the whole reaction to a scroll has happened once the
    // surrounding act returns.
    set value(next: number) {
      offset = next;
      for (const listener of listeners.values()) listener(next);
    },
    // Keyed by the caller's id, as the browser listener hook passes the same id back to remove its
    // listener on cleanup.
    addListener: (id: number, listener: (value: number) => void) => listeners.set(id, listener),
    removeListener: (id: number) => listeners.delete(id),
  } as unknown as SharedValue<number>;
}

const CONTAINER_HEIGHT = 800;
// The header player: 200 high, 100 below the top of the page.
const PLAYER = { y: 100, height: 200 };

/**
 * Without the slot no target id is registered, while the player still follows the scroll. An
 * `active` id other than 'header' makes the header player start inactive.
 */
function Page({
  active = 'header',
  withSlot = true,
  scroll,
}: {
  active?: string;
  withSlot?: boolean;
  scroll: SharedValue<number>;
}) {
  return (
    <StickyPlayerProvider scrollPosition={scroll} testID="page">
      <ActivePlayerContextProvider autoplayVideoId={active}>
        {withSlot ? <StickyPlayerContainer /> : null}
        <StickyPlayer
          source={{ videoId: 'header', autoplay: true }}
          style={{ aspectRatio: PLAYER_ASPECT_RATIO }}
        />
      </ActivePlayerContextProvider>
    </StickyPlayerProvider>
  );
}

/**
 * The page's layout comes first: the player's own layout handler gives up while the container
 * height is unknown, and nothing would be measured.
 */
function layOut() {
  fireEvent(screen.getByTestId('page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: CONTAINER_HEIGHT } },
  });
  const measured = screen.getByTestId('sticky-player');
  const instance = (measured.parent as ReactTestInstance).instance as {
    measureLayout: jest.Mock;
  };
  // Answers at once with the fixed position and must be in place before the layout event below,
  // which triggers the one measurement the hook keeps.
  instance.measureLayout.mockImplementation((_container, onSuccess) =>
    onSuccess(0, PLAYER.y, 390, PLAYER.height),
  );
  fireEvent(measured, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
  });
}

function renderPage(props: { active?: string; withSlot?: boolean } = {}) {
  const scroll = createScrollPosition();
  const harness = renderPlayer(<Page scroll={scroll} {...props} />);
  layOut();
  // `void` makes the callback return undefined instead of the assigned number, as act expects
  // either nothing or a promise back.
  const scrollTo = (offset: number) => act(() => void (scroll.value = offset));
  return { ...harness, scrollTo };
}

const rehost = () =>
  screen.getByTestId('rehost-view').props as { targetId: string | null; teleported: boolean };
/**
 * Undefined when the page has no slot, which differs from 0, the height of a slot that is present
 * but unused.
 */
const slotHeight = () =>
  (screen.queryByTestId('rehost-target')?.props.style as { height: number } | undefined)?.height;
const player = () => recordingPlayer.current().props;

beforeEach(() => {
  recordingPlayer.reset();
  installDemoFetch();
});

describe('sticky header player', () => {
  it('floats once more than a tenth is scrolled past, and docks when back in view', () => {
    // The limit is 100 + 0.1 × 200 = 120: at 120 the player still counts as in view, at 121 it
    // floats.
    const { scrollTo } = renderPage();
    expect(rehost().teleported).toBe(false);
    scrollTo(120);
    expect(rehost().teleported).toBe(false);
    scrollTo(121);
    expect(rehost()).toEqual(
      expect.objectContaining({ teleported: true, targetId: expect.any(String) }),
    );
    expect(player()).toMatchObject({ sticky: true, isActive: true });
    // Computed by the function the component uses, so the expectation holds for whatever window
    // size the test environment reports.
    const floating = stickyPlayerDimensions(Dimensions.get('window'), IS_TABLET, Platform.OS);
    expect(StyleSheet.flatten(player().style)).toMatchObject(floating);
    expect(slotHeight()).toBe(floating.height);
    // The box left behind keeps the player's aspect ratio, so the content below does not jump up
    // when the player leaves it.
    expect(hostParent(screen.getByTestId('rehost-view')).props.style).toEqual([
      { aspectRatio: PLAYER_ASPECT_RATIO },
      { backgroundColor: colors.darkestBlue },
    ]);
    scrollTo(100);
    expect([rehost().teleported, player().sticky, slotHeight()]).toEqual([false, false, 0]);
    // One view for the whole round trip: the player is moved, not mounted again, which is what
    // keeps playback going.
    expect(recordingPlayer.views()).toHaveLength(1);
  });

  it('stays put below the fold, and ignores negative offsets', () => {
    const { scrollTo } = renderPage();
    scrollTo(500);
    // Evaluated, −40 would count as in view and dock the player; negative offsets are skipped, so
    // it keeps floating until 0.
    scrollTo(-40);
    expect(rehost().teleported).toBe(true);
    scrollTo(0);
    expect(rehost().teleported).toBe(false);
  });

  it('closing sends one hit, stops it, and it floats again only after coming back into view', () => {
    const { scrollTo, hits } = renderPage();
    scrollTo(400);
    fireEvent.press(screen.getByTestId(CLOSE_STICKY_PLAYER_TEST_ID));
    expect(hits).toEqual([
      {
        kind: 'video',
        hitId: 'cta-player',
        clickableElementName: 'player-croix-fermeture',
        videoId: 'header',
      },
    ]);
    expect([rehost().teleported, player().isActive, slotHeight()]).toEqual([false, false, 0]);
    // Still out of view, so the in-view answer has not changed and the permission to float stays
    // withdrawn.
    scrollTo(600);
    expect(rehost().teleported).toBe(false);
    // Offset 100 brings the player back into view; leaving again at 600 is the change that
    // restores the permission.
    scrollTo(100);
    scrollTo(600);
    expect(rehost().teleported).toBe(true);
    expect(screen.getByLabelText('Fermer le lecteur vidéo flottant')).toBeTruthy();
  });

  // Floating depends on the scroll position and the permission, not on which video is active.
  it('floats without playing while another player of the page is active', () => {
    const { scrollTo } = renderPage({ active: 'article-video' });
    scrollTo(400);
    expect([rehost().teleported, player().isActive]).toEqual([true, false]);
  });

  // The player still asks to be moved, but with a null target.
  it('has no target on a page without the floating slot', () => {
    const { scrollTo } = renderPage({ withSlot: false });
    scrollTo(400);
    expect(rehost()).toEqual(expect.objectContaining({ targetId: null, teleported: true }));
  });
});

describe('the floating-player provider', () => {
  it('keeps the page’s in-viewport context while a parent redraws it with the same values', () => {
    let draws = 0;
    function Measured() {
      useContext(InViewportContext);
      draws += 1;
      return null;
    }
    const scroll = { value: 0 } as SharedValue<number>;
    // Created outside Parent, like the style below, so both keep their identity across redraws.
    // Written inline they would be new values each time and defeat the provider's memo.
    const content = <Measured />;
    const pageStyle = { flex: 1 };
    function Parent(_props: { redraw: number }) {
      return (
        <StickyPlayerProvider scrollPosition={scroll} style={pageStyle} testID="page">
          {content}
        </StickyPlayerProvider>
      );
    }
    const { rerender } = render(<Parent redraw={0} />);
    rerender(<Parent redraw={1} />);
    rerender(<Parent redraw={2} />);
    // Only the first draw counts: with the same element and an unchanged context, React skips
    // Measured on both redraws.
    expect(draws).toBe(1);
  });
});
