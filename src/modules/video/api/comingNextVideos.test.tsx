/*
 * Tests the coming-next list from the raw body to the player's chain: first the adaptation and the
 * request, then the hook that moves from video to video. Demo fixtures answer the requests and
 * `requested` collects their URLs. A test that needs a failure swaps the global fetch through
 * `answerWith`, and from then on `requested` records nothing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installDemoFetch, loadServiceFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { adaptRawComingNextVideos } from './adaptRawComingNextVideos';
import type { RawComingNextVideos } from './comingNextVideos';
import { getComingNextVideos } from './getComingNextVideos';
import { useComingNextVideos } from './useComingNextVideos';

const PARAM = { contentId: 51001, videoId: 880011 };
const THREE = loadServiceFixture<RawComingNextVideos>('coming-next/880011.json');

let requested: string[];
beforeEach(() => {
  // Installing again before each test also undoes a fetch swapped by `answerWith` in the previous
  // one.
  requested = installDemoFetch();
});

/** Answers every request with `respond`, for the failures the fixtures do not show. */
function answerWith(respond: () => Promise<Response>) {
  global.fetch = jest.fn(respond) as unknown as typeof fetch;
}

function wrapper({ children }: { children: ReactNode }) {
  // State changes inside the hook do not render this wrapper again, so one client and its cache
  // last for the whole test.
  const client = createTestQueryClient();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('coming-next adaptation', () => {
  it('keeps the order, writes ids as text and keeps the analytics map', () => {
    const data = adaptRawComingNextVideos(THREE);
    expect(data.videoList.map((video) => [video.videoId, video.videoUuid])).toEqual([
      ['880101', '7101'],
      ['880102', '7102'],
      ['880103', '7103'],
    ]);
    expect(data.videoList[0]).toMatchObject({
      title: 'Crue de la Seine : les quais fermés à Paris',
      duration: 3,
    });
    // The map is keyed by `videoUuid`, not `videoId`: 7102 belongs to the entry played as 880102.
    expect(data.tms?.['7102']).toMatchObject({
      content_video_videoName: 'pompiers-evacuent-un-camping',
    });
  });

  it.each([
    ['a body without videos', 880013],
    ['an empty list', 880012],
    ['a video id without a list (404)', 1],
  ])('gives an empty list for %s', async (_case, videoId) => {
    const data = await getComingNextVideos({ contentId: 51001, videoId });
    // Only the list is compared, because a valid empty list also carries a `tms` map while a
    // caught failure has none.
    expect(data.videoList).toEqual([]);
  });

  it.each([
    ['an entry without its ids', () => Promise.resolve(new Response('{"videos":[{"title":"x"}]}'))],
    ['a body that is not JSON', () => Promise.resolve(new Response('{"videos":'))],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives an empty list for %s', async (_case, respond) => {
    answerWith(respond);
    // Comparing the whole object also shows that no analytics map comes with a failure.
    await expect(getComingNextVideos(PARAM)).resolves.toEqual({ videoList: [] });
  });

  it('asks the content API with the page id, the raw video id and a size of 10', async () => {
    await getComingNextVideos(PARAM);
    const url = new URL(requested[0] ?? '');
    expect(url.pathname).toBe('/coming-next');
    // A partial match, so further query parameters do not fail the test; the numbers are compared
    // as the text they become in the URL.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      contentId: '51001',
      videoId: '880011',
      size: '10',
    });
  });
});

describe('coming-next chain', () => {
  it('walks [A, B, C] and stops after C with nothing left to announce', async () => {
    const { result } = renderHook(() => useComingNextVideos('880011', PARAM), { wrapper });
    expect(result.current.comingNextVideosAreLoading).toBe(true);
    await waitFor(() => expect(result.current.comingNextVideo?.videoId).toBe('880101'));
    expect(result.current.variableVideoId).toBe('880011');
    // 880011 is the video the chain starts from, not an entry of the list, so no analytics fields
    // are found for it.
    expect(result.current.variableVideoTms).toBeUndefined();

    const steps: [string, string | undefined, string | null][] = [];
    for (const id of ['880101', '880102', '880103']) {
      // Each launch has its own `act`, so its state updates are applied before the step is read.
      act(() => result.current.launchNextVideo(id));
      steps.push([
        String(result.current.variableVideoId),
        result.current.variableVideoTms?.content_video_videoName as string | undefined,
        result.current.comingNextVideo?.videoId ?? null,
      ]);
    }
    // Launching 880103 finds index 2; index 3 is past the end, so null is announced.
    expect(steps).toEqual([
      ['880101', 'crue-de-la-seine-les-quais-fermes', '880102'],
      ['880102', 'pompiers-evacuent-un-camping', '880103'],
      ['880103', 'meteo-la-pluie-s-eloigne', null],
    ]);
  });

  it('plays an id missing from the list and announces the first entry again', async () => {
    const { result } = renderHook(() => useComingNextVideos('880011', PARAM), { wrapper });
    await waitFor(() => expect(result.current.comingNextVideo).not.toBeNull());
    // Moves the announcement on to 880103 first, so that the 880101 expected below comes from the
    // unknown id and not from the initial state.
    act(() => result.current.launchNextVideo('880102'));
    act(() => result.current.launchNextVideo('999'));
    expect(result.current.variableVideoId).toBe('999');
    expect(result.current.comingNextVideo?.videoId).toBe('880101');
  });

  it('after a failure announces nothing and a launch does nothing', async () => {
    answerWith(() => Promise.resolve(new Response('{}', { status: 500 })));
    const { result } = renderHook(() => useComingNextVideos('880011', PARAM), { wrapper });
    // Loading ends as after a success, because getComingNextVideos turns the error into an empty
    // list.
    await waitFor(() => expect(result.current.comingNextVideosAreLoading).toBe(false));
    act(() => result.current.launchNextVideo(undefined));
    expect(result.current).toMatchObject({ comingNextVideo: null, variableVideoId: undefined });
  });

  it('without a parameter asks nothing, never loads and never chains', () => {
    const { result } = renderHook(() => useComingNextVideos('880011', undefined), { wrapper });
    // Even an id that exists in the fixture is ignored: the launch returns early when there is no
    // parameter.
    act(() => result.current.launchNextVideo('880101'));
    expect(result.current).toMatchObject({
      shouldUseVariableVideoId: false,
      comingNextVideosAreLoading: false,
      comingNextVideo: null,
      variableVideoId: undefined,
    });
    expect(requested).toEqual([]);
  });
});
