import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { adaptRawComingNextVideos } from './adaptRawComingNextVideos';
import { getComingNextVideos } from './getComingNextVideos';
import { useComingNextVideos } from './useComingNextVideos';

const entry = (kavId: number, videoId: number, title: string) => ({
  video: { kavId, video_id: videoId, duration: 90 },
  title,
  thumbnail: `https://img.example/${kavId}.jpg`,
  description: `${title}, la suite`,
});

const THREE = {
  videos: [entry(101, 1, 'A'), entry(102, 2, 'B'), entry(103, 3, 'C')],
  tms: { '1': { content_video_videoName: 'A' }, '2': { content_video_videoName: 'B' } },
};
const PARAM = { contentId: 'page-9', videoId: 'raw-7' };

let answer: () => Promise<Response>;
let requested: string[];
beforeEach(() => {
  requested = [];
  answer = () => Promise.resolve(new Response(JSON.stringify(THREE)));
  global.fetch = jest.fn((input: RequestInfo | URL) => {
    requested.push(String(input));
    return answer();
  }) as unknown as typeof fetch;
});

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('coming-next adaptation', () => {
  it('keeps the order, writes ids as text and keeps the analytics map', () => {
    const data = adaptRawComingNextVideos(THREE);
    expect(data.videoList.map((video) => [video.videoId, video.videoUuid, video.title])).toEqual([
      ['101', '1', 'A'],
      ['102', '2', 'B'],
      ['103', '3', 'C'],
    ]);
    expect(data.videoList[0]).toMatchObject({ duration: 90, description: 'A, la suite' });
    expect(data.tms?.['2']).toEqual({ content_video_videoName: 'B' });
  });

  it.each([
    ['a body without videos', () => new Response('{"tms":{}}')],
    ['an entry without its ids', () => new Response(JSON.stringify({ videos: [{ title: 'x' }] }))],
    ['a body that is not JSON', () => new Response('{"videos":')],
    ['a server error', () => new Response('{}', { status: 500 })],
  ])('gives an empty list for %s', async (_case, respond) => {
    answer = () => Promise.resolve(respond());
    await expect(getComingNextVideos(PARAM)).resolves.toEqual({ videoList: [] });
  });

  it('gives an empty list when the network is down', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    await expect(getComingNextVideos(PARAM)).resolves.toEqual({ videoList: [] });
  });

  it('asks the content API with the page id, the raw video id and a size of 10', async () => {
    await getComingNextVideos(PARAM);
    const url = new URL(requested[0] ?? '');
    expect(url.pathname).toBe('/coming-next');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      contentId: 'page-9',
      videoId: 'raw-7',
      size: '10',
    });
  });
});

describe('coming-next chain', () => {
  it('walks [A, B, C] and stops after C with nothing left to announce', async () => {
    const { result } = renderHook(() => useComingNextVideos('raw-7', PARAM), { wrapper });
    expect(result.current.comingNextVideosAreLoading).toBe(true);
    await waitFor(() => expect(result.current.comingNextVideo?.title).toBe('A'));
    expect(result.current.variableVideoId).toBe('raw-7');
    expect(result.current.variableVideoTms).toBeUndefined();

    const steps: [string, string | undefined, string | null][] = [];
    for (const id of ['101', '102', '103']) {
      act(() => result.current.launchNextVideo(id));
      steps.push([
        String(result.current.variableVideoId),
        result.current.variableVideoTms?.content_video_videoName as string | undefined,
        result.current.comingNextVideo?.title ?? null,
      ]);
    }
    expect(steps).toEqual([
      ['101', 'A', 'B'],
      ['102', 'B', 'C'],
      ['103', undefined, null],
    ]);
  });

  it('plays an id missing from the list and announces the first entry again', async () => {
    const { result } = renderHook(() => useComingNextVideos('raw-7', PARAM), { wrapper });
    await waitFor(() => expect(result.current.comingNextVideo).not.toBeNull());
    act(() => result.current.launchNextVideo('102'));
    act(() => result.current.launchNextVideo('999'));
    expect(result.current.variableVideoId).toBe('999');
    expect(result.current.comingNextVideo?.title).toBe('A');
  });

  it('after a failure announces nothing and a launch does nothing', async () => {
    answer = () => Promise.resolve(new Response('{}', { status: 500 }));
    const { result } = renderHook(() => useComingNextVideos('raw-7', PARAM), { wrapper });
    await waitFor(() => expect(result.current.comingNextVideosAreLoading).toBe(false));
    act(() => result.current.launchNextVideo(undefined));
    expect(result.current).toMatchObject({ comingNextVideo: null, variableVideoId: undefined });
  });

  it('without a parameter asks nothing, never loads and never chains', () => {
    const { result } = renderHook(() => useComingNextVideos('raw-7', undefined), { wrapper });
    act(() => result.current.launchNextVideo('101'));
    expect(result.current).toMatchObject({
      shouldUseVariableVideoId: false,
      comingNextVideosAreLoading: false,
      comingNextVideo: null,
      variableVideoId: undefined,
    });
    expect(requested).toEqual([]);
  });
});
