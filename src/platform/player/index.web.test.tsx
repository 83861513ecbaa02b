/*
 * Checks the browser player view by rendering it into a real DOM container with scripted media
 * elements and a scripted fetch. The media prototype is patched once for the file, while the
 * container, the root, the event list and the fetch are made anew before each test. Handlers push
 * what they receive into one ordered list, so the tests can check the order of events as well as
 * their content. Playback calls are recorded apart from them, with the muted flag each was made
 * with.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { loadServiceFixture } from 'src/testing/demoApi';

import type { PlayerSource, PlayerViewProps } from './types';

// The shared set-up installs the recording player under the layer's name; this is the real one.
const { PlayerView, AD_SPOT_MS } = jest.requireActual<typeof import('./index.web')>('./index.web');

// Tells React that updates here are wrapped in act, which it otherwise warns about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A media element driven by the test: it plays when asked, and refuses sound when told to. */
const media = new WeakMap<HTMLMediaElement, { time: number; duration: number }>();
let refuseSound = false;
const playCalls: boolean[] = [];
/**
 * Replaces playback on the shared prototype, so it also covers elements the view creates later.
 * Each element keeps its own time, and its events fire synchronously inside the call or assignment
 * that causes them.
 */
function scriptMediaElements() {
  const state = (element: HTMLMediaElement) => {
    // An element starts at 0 s of a 40 s clip the first time it is asked, which puts the quarters
    // at 10, 20 and 30 s.
    if (!media.has(element)) media.set(element, { time: 0, duration: 40 });
    return media.get(element) as { time: number; duration: number };
  };
  Object.defineProperties(HTMLMediaElement.prototype, {
    play: {
      configurable: true,
      value(this: HTMLMediaElement) {
        // Recorded before the refusal, so a refused attempt counts as a call too.
        playCalls.push(this.muted);
        if (refuseSound && !this.muted) {
          return Promise.reject(new DOMException('sound refused', 'NotAllowedError'));
        }
        // Sent before the promise settles: the view's playing handler has run by the time play()
        // returns.
        this.dispatchEvent(new Event('playing'));
        return Promise.resolve();
      },
    },
    pause: {
      configurable: true,
      value(this: HTMLMediaElement) {
        this.dispatchEvent(new Event('pause'));
      },
    },
    currentTime: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return state(this).time;
      },
      // Moving the time is what stands for playback here; nothing advances it on its own.
      set(this: HTMLMediaElement, time: number) {
        state(this).time = time;
        this.dispatchEvent(new Event('timeupdate'));
      },
    },
    duration: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return state(this).duration;
      },
    },
  });
}

const source = (overrides: Partial<PlayerSource> = {}): PlayerSource => ({
  videoId: 'v1',
  autoplay: true,
  startMuted: false,
  adsEnabled: false,
  autoRotation: true,
  fullscreenEnabled: true,
  pipEnabled: false,
  liveTimeShift: 0,
  startAtSecond: 0,
  segments: [],
  comingNextVideo: null,
  consentString: null,
  ...overrides,
});

let root: Root;
let container: HTMLDivElement;
/**
 * The handlers read this variable at each event, so a test may assign a new array midway to drop
 * what came before.
 */
let events: [string, unknown][];
/**
 * onPlayerItemProgress is left out on purpose of the exact lists below: each seek sends it, and it
 * would appear among the expected events.
 */
const handlers = Object.fromEntries(
  [
    'onPlayerStateChanged',
    'onThresholdReached',
    'onVideoFinish',
    'onControlPress',
    'onAdSlotStart',
    'onAdSlotEnd',
    'onAdSpotPlay',
    'onAdSpotPause',
    'onAdSpotResume',
  ].map((name) => [
    name,
    (event: { nativeEvent: unknown }) => events.push([name, event.nativeEvent]),
  ]),
);

/**
 * Renders into the same root each time, so a second call in a test updates the living view instead
 * of making a new one.
 */
async function show(props: Partial<PlayerViewProps>) {
  await act(async () => {
    root.render(<PlayerView source={source()} isActive {...handlers} {...props} />);
  });
  // The media description arrives.
  await act(async () => {
    // A zero timeout lets the promise chain of the scripted fetch finish first; act then applies
    // the state it set and runs the play effects.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const video = () => container.querySelector('video') as HTMLVideoElement;
const button = (label: string) => container.querySelector(`[aria-label="${label}"]`) as HTMLElement;
const names = () => events.map(([name]) => name);
const seek = (time: number) => act(() => void (video().currentTime = time));

/** The demo API's media descriptions (this browser environment has no Response class). */
function serveMediaDescriptions() {
  // An id with no fixture of its own gets the default description, so a test can use an id such as
  // v1 without adding a file.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const id = decodeURIComponent(String(input).split('/media/')[1] ?? '');
    const known = existsSync(join(__dirname, '../../../demo-api/fixtures/media', `${id}.json`));
    const body = loadServiceFixture(`media/${known ? id : 'default'}.json`);
    return { ok: true, json: async () => body } as Response;
  }) as unknown as typeof fetch;
}

beforeAll(scriptMediaElements);
beforeEach(() => {
  serveMediaDescriptions();
  events = [];
  refuseSound = false;
  // Emptied in place, because the scripted play() keeps pushing to this same array.
  playCalls.length = 0;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting runs the effects' cleanups, which stop a running countdown and drop the document
  // listener before the next test.
  act(() => root.unmount());
  container.remove();
});

describe('browser player view', () => {
  it('reports the start once, the quarters once each, and one end', async () => {
    await show({});
    expect(video().src).toBe('http://127.0.0.1:8790/clips/clip-a.mp4');
    // Of 40 s, 5 s passes nothing, 10 s gives 0.25, the second 10 s nothing new, 25 s (0.625)
    // gives 0.5, 31 s (0.775) gives 0.75 and 39 s nothing more.
    for (const time of [5, 10, 10, 25, 31, 39]) await seek(time);
    act(() => void video().dispatchEvent(new Event('ended')));
    act(() => void video().dispatchEvent(new Event('ended')));
    const thresholds = events
      .filter(([name]) => name === 'onThresholdReached')
      .map(([, payload]) => (payload as { threshold: number }).threshold);
    expect(thresholds).toEqual([0, 0.25, 0.5, 0.75]);
    // The playing state is sent ahead of threshold 0.
    expect(events[0]).toEqual(['onPlayerStateChanged', { state: 'VIDEO_PLAYING', videoId: 'v1' }]);
    expect(events.filter(([name]) => name === 'onVideoFinish')).toEqual([
      ['onVideoFinish', { videoId: 'v1', progressInMs: 39000, durationInMs: 40000 }],
    ]);
  });

  // Being inactive at the first render sets the wish to play even without autoplay, so activation
  // alone is enough for the one call.
  it('starts a view made inactive once it becomes active, and stops it when it no longer is', async () => {
    await show({ isActive: false, source: source({ autoplay: false }) });
    expect(playCalls).toEqual([]);
    await show({ isActive: true, source: source({ autoplay: false }) });
    expect(playCalls).toHaveLength(1);
    await show({ isActive: false, source: source({ autoplay: false }) });
    expect(button('Lecture')).not.toBeNull();
  });

  it('without autoplay, a view made active waits for the play button', async () => {
    await show({ isActive: true, source: source({ autoplay: false }) });
    expect(playCalls).toEqual([]);
    act(() => button('Lecture').click());
    // The press comes first because it is sent inside the click, while play() waits for the effect
    // after the render.
    expect(events[0]).toEqual([
      'onControlPress',
      { control: 'PLAY', progressInMs: 0, videoId: 'v1' },
    ]);
    expect(playCalls).toHaveLength(1);
    await show({ isActive: false, source: source({ autoplay: false }) });
    expect(video().muted).toBe(false);
    // Going inactive pauses the clip without sending a PAUSE press, so the list still holds just
    // three events.
    expect(names()).toEqual(['onControlPress', 'onPlayerStateChanged', 'onThresholdReached']);
  });

  it('starts muted when the browser refuses sound', async () => {
    refuseSound = true;
    await show({});
    // The first attempt has sound and is refused; the second is the muted retry.
    expect(playCalls).toEqual([false, true]);
    expect(video().muted).toBe(true);
    expect(button('Activer le son')).not.toBeNull();
  });

  it('loops a live clip and reports its live data, with no progress steps', async () => {
    await show({ source: source({ videoId: 'L_OVEL' }) });
    expect(video().loop).toBe(true);
    // 30 s of 40 s is 0.75, which on an ordinary clip would send three steps.
    await seek(30);
    expect(events).toEqual([
      [
        'onPlayerStateChanged',
        {
          state: 'LIVE_PLAYING',
          videoId: 'L_OVEL',
          liveData: expect.objectContaining({ content_video_videoName: 'Ovel en direct' }),
        },
      ],
    ]);
  });

  it('jumps 10 s, announces the next video, and switches clips in the same element', async () => {
    const comingNextVideo = {
      videoId: '880101',
      videoUuid: '7101',
      title: 'La suite',
      thumbnail: '',
      duration: 3,
      description: '',
    };
    await show({ source: source({ comingNextVideo }) });
    await seek(25);
    // The seek to 25 s has already sent 0.25 and 0.5, so after this reset the jump back to 15 s
    // adds no threshold.
    events = [];
    act(() => button('Reculer de 10 secondes').click());
    // The button just reports the press. The switch happens when the source with the new id is
    // rendered.
    act(() => button('À suivre : La suite').click());
    expect(events).toEqual([
      ['onControlPress', { control: 'SEEK_BACKWARD', progressInMs: 15000, videoId: 'v1' }],
      ['onControlPress', { control: 'COMING_NEXT', progressInMs: 15000, videoId: 'v1' }],
    ]);
    const element = video();
    await show({ source: source({ videoId: '880101' }) });
    expect(video()).toBe(element);
    expect(video().src).toBe('http://127.0.0.1:8790/clips/clip-b.mp4');
  });

  it('plays a "Publicité" pre-roll first, paused while inactive', async () => {
    // Must come before the render, so that the countdown's interval is a fake one. show() isn't
    // used here, as its own timeout would never fire.
    jest.useFakeTimers();
    try {
      await act(async () => {
        root.render(<PlayerView source={source({ adsEnabled: true })} isActive {...handlers} />);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(container.textContent).toContain('Publicité');
      // The description has arrived, yet the pre-roll holds the clip back.
      expect(playCalls).toEqual([]);
      await act(async () => {
        root.render(
          <PlayerView source={source({ adsEnabled: true })} isActive={false} {...handlers} />,
        );
      });
      await act(async () => {
        // Twice the spot's length passes while inactive, which would end the spot if that time
        // counted.
        await jest.advanceTimersByTimeAsync(AD_SPOT_MS * 2);
      });
      await act(async () => {
        root.render(<PlayerView source={source({ adsEnabled: true })} isActive {...handlers} />);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(AD_SPOT_MS);
      });
      expect(names()).toEqual([
        'onAdSlotStart',
        'onAdSpotPlay',
        'onAdSpotPause',
        'onAdSpotResume',
        'onAdSlotEnd',
        'onPlayerStateChanged',
        'onThresholdReached',
      ]);
      expect(events[4]?.[1]).toMatchObject({ isAdSlotEnd: true, adSpotPositionGlobal: 1 });
      expect(container.textContent).not.toContain('Publicité');
    } finally {
      // Restored even when an expectation fails, since the show() helper needs real timeouts in
      // later tests.
      jest.useRealTimers();
    }
  });
});
