/*
 * Prints what the video player costs per scroll offset and per progress event, along with its
 * redraw and hit counts. Both runs mount a tree through renderPlayer with a Profiler around the
 * measured part, bring it to a known state, zero the commit counter, then time a loop of updates.
 * The scroll run drives a hand-made shared value, the progress run the recording player's events.
 * The figures are reported, not asserted against a limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { createElement as h, Profiler, type ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActivePlayerContextProvider } from 'src/modules/video/components/ActivePlayerContext';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';
import { StickyPlayer } from 'src/modules/video/components/StickyPlayer';
import { StickyPlayerContainer } from 'src/modules/video/components/StickyPlayerContainer';
import { StickyPlayerProvider } from 'src/modules/video/components/StickyPlayerContext';
import { renderPlayer } from 'src/modules/video/testing/renderPlayer';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';

// The browser build's offset listener: synchronous, so each offset is one evaluation.
jest.mock('src/modules/video/components/useScrollOffsetListener', () =>
  jest.requireActual('src/modules/video/components/useScrollOffsetListener.web'),
);

const report = (label: string, value: string) => process.stdout.write(`${label} ${value}\n`);

/**
 * Assigning value calls the listeners before the assignment returns, so the timed loop pays for
 * them within each step. The offset is stored first, so a listener reading value back sees the new
 * one.
 */
function createScrollPosition() {
  let offset = 0;
  const listeners = new Map<number, (value: number) => void>();
  return {
    get value() {
      return offset;
    },
    set value(next: number) {
      offset = next;
      for (const listener of listeners.values()) listener(next);
    },
    addListener: (id: number, listener: (value: number) => void) => listeners.set(id, listener),
    removeListener: (id: number) => listeners.delete(id),
  } as unknown as SharedValue<number>;
}

/** Offsets sweeping 0 → 999 again and again: the 200-high player at y 100 leaves and re-enters. */
function stickyRun(offsets: number) {
  const scroll = createScrollPosition();
  let commits = 0;
  const page: ReactElement = h(StickyPlayerProvider, {
    scrollPosition: scroll,
    testID: 'page',
    children: h(ActivePlayerContextProvider, {
      autoplayVideoId: 'header',
      children: [
        h(StickyPlayerContainer, { key: 'slot' }),
        h(
          Profiler,
          { key: 'player', id: 'sticky', onRender: () => (commits += 1) },
          h(StickyPlayer, { source: { videoId: 'header' } }),
        ),
      ],
    }),
  });
  const harness = renderPlayer(page);
  fireEvent(screen.getByTestId('page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  const measured = screen.getByTestId('sticky-player');
  // Answers at once with x 0, y 100, width 390, height 200. It is set before the layout event, so
  // a measurement made in response gets these figures.
  (
    (measured.parent as ReactTestInstance).instance as { measureLayout: jest.Mock }
  ).measureLayout.mockImplementation((_container, onSuccess) => onSuccess(0, 100, 390, 200));
  fireEvent(measured, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
  });
  // Commits from mounting and layout are dropped, leaving those of the sweep.
  commits = 0;
  let crossings = 0;
  let wasOut = false;
  const started = performance.now();
  for (let index = 1; index <= offsets; index += 1) {
    const offset = index % 1000;
    act(() => void (scroll.value = offset));
    // Works out crossings apart from the component: a sweep goes out at 121 and comes back at 0,
    // so 10000 offsets give 20. A run has to reach 121, or the redraw ratio divides by zero.
    const out = offset > 120;
    if (out !== wasOut) crossings += 1;
    wasOut = out;
  }
  // Milliseconds to microseconds; the time spent in act and in redraws is included.
  const perOffset = ((performance.now() - started) * 1000) / offsets;
  harness.unmount();
  return { perOffset, redrawsPerCrossing: commits / crossings };
}

/** Progress steps through the mounted wrapper, each turned into a "quartile-passed" hit. */
function wrapperRun(events: number) {
  let commits = 0;
  const harness = renderPlayer(
    h(
      Profiler,
      { id: 'wrapper', onRender: () => (commits += 1) },
      h(PlayerZarelInfo, { source: { videoId: 'v1' }, playing: true }),
    ),
  );
  const view = recordingPlayer.current();
  // The start of playback is sent before the counter and clock are set, so its cost stays out.
  view.emit('onThresholdReached', {
    threshold: 0,
    videoId: 'v1',
    progressInMs: 0,
    durationInMs: 600000,
  });
  commits = 0;
  const started = performance.now();
  for (let index = 0; index < events; index += 1) {
    // The threshold cycles through 0.25, 0.5 and 0.75.
    view.emit('onThresholdReached', {
      threshold: ((index % 3) + 1) / 4,
      videoId: 'v1',
      progressInMs: index * 100,
      durationInMs: 600000,
    });
  }
  const perEvent = ((performance.now() - started) * 1000) / events;
  // Read before unmounting, so a hit recorded by the unmount would not be counted.
  const hits = harness.hits.length;
  harness.unmount();
  return { perEvent, redraws: commits, hits };
}

it('player figures', () => {
  // A shorter run whose result is dropped, to warm the engine up before the reported sizes.
  stickyRun(2000);
  for (const size of [10000, 100000]) {
    const { perOffset, redrawsPerCrossing } = stickyRun(size);
    report(`useInViewport cost per offset at ${size} offsets (µs)`, perOffset.toFixed(2));
    report(`sticky player redraws per crossing at ${size} offsets`, redrawsPerCrossing.toFixed(2));
  }
  wrapperRun(1000);
  const { perEvent, redraws, hits } = wrapperRun(10000);
  report('player wrapper cost per progress event at 10000 events (µs)', perEvent.toFixed(2));
  report('player wrapper redraws over 10000 progress events', String(redraws));
  report('player wrapper hits over 10000 progress events', String(hits));
});
