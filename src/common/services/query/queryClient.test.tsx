/*
 * Checks the query cache's timing on a fake clock: what counts as stale, what a return to the
 * foreground refetches and when unused answers are dropped. A reader component runs a query and
 * prints its data, with either the default or the long-cache options. App state changes are
 * injected through a captured listener, and each test gets its own client so no cached answer
 * carries over.
 */
import { type QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { ONE_DAY_IN_MS, ONE_MINUTE_IN_MS } from './durations';
import { createQueryClient, followAppStateForFocus, LONG_CACHE_QUERY_OPTIONS } from './queryClient';

// Captures the app-state listener the cache's focus follows.
let emitAppState: (state: AppStateStatus) => void = () => undefined;
// Keeps the listener instead of registering it, so a test can play the platform and announce a
// state by calling it.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  emitAppState = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});
// Importing the client module already bound the focus to the real AppState, before this spy
// existed. Binding again here is what hands the listener to the spy.
beforeAll(() => followAppStateForFocus());

function Reader({
  queryKey,
  fetcher,
  long,
}: {
  queryKey: string;
  fetcher: () => Promise<string>;
  long?: boolean;
}) {
  const { data } = useQuery({
    queryKey: [queryKey],
    queryFn: fetcher,
    ...(long ? LONG_CACHE_QUERY_OPTIONS : {}),
  });
  return <Text>{data ?? 'pending'}</Text>;
}

function mount(client: QueryClient, ui: React.ReactElement) {
  return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/**
 * Advancing by zero lets settled promises and zero-delay timers run inside act, so fetched data
 * reaches the screen before the next assertion.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('query cache defaults', () => {
  let client: QueryClient;
  beforeEach(() => {
    jest.useFakeTimers();
    client = createQueryClient();
  });
  afterEach(() => {
    // Cleared while the fake clock is still installed, because the cache's pending timers were
    // created on it.
    client.clear();
    jest.useRealTimers();
  });

  it('holds the stated defaults', () => {
    expect(client.getDefaultOptions().queries).toMatchObject({
      gcTime: 15 * ONE_MINUTE_IN_MS,
      staleTime: 5 * ONE_MINUTE_IN_MS,
      refetchOnWindowFocus: true,
    });
    expect(LONG_CACHE_QUERY_OPTIONS).toEqual({
      staleTime: ONE_DAY_IN_MS,
      gcTime: 2 * ONE_DAY_IN_MS,
    });
  });

  it('refetches stale pages but not long-cached wordings when the app becomes active again', async () => {
    const page = jest.fn().mockResolvedValue('page');
    const wordings = jest.fn().mockResolvedValue('wordings');
    mount(
      client,
      <>
        <Reader queryKey="getPage" fetcher={page} />
        <Reader queryKey="getWording" fetcher={wordings} long />
      </>,
    );
    await flush();
    expect(screen.getByText('page')).toBeTruthy();

    act(() => emitAppState('background'));
    await act(async () => {
      // Ten minutes is past the page's 5-minute stale time but far below the wordings' one day, so
      // focus refetches only the page.
      await jest.advanceTimersByTimeAsync(10 * ONE_MINUTE_IN_MS);
    });
    act(() => emitAppState('active'));
    await flush();
    expect(page).toHaveBeenCalledTimes(2);
    expect(wordings).toHaveBeenCalledTimes(1);
  });

  it('shares one fresh answer between screens and drops unused answers after 15 minutes', async () => {
    const fetcher = jest.fn().mockResolvedValue('article');
    const first = mount(client, <Reader queryKey="getPage" fetcher={fetcher} />);
    await flush();
    mount(client, <Reader queryKey="getPage" fetcher={fetcher} />);
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(1);

    first.unmount();
    // The screen object follows the latest render, so this unmounts the second reader; with the
    // first one gone too, the answer becomes unused and its 15 minutes start.
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4 * ONE_MINUTE_IN_MS);
    });
    expect(client.getQueryData(['getPage'])).toBe('article');
    await act(async () => {
      // 4 + 12 = 16 minutes without a reader, which passes the 15-minute limit; at 4 minutes the
      // answer was still there.
      await jest.advanceTimersByTimeAsync(12 * ONE_MINUTE_IN_MS);
    });
    expect(client.getQueryData(['getPage'])).toBeUndefined();
  });
});
