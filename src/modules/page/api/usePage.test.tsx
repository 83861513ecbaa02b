/*
 * Runs the page hook against a faked fetch and a real query client, and judges it by the requests
 * sent and the result returned. Focus is a variable behind a mocked navigation hook, and the clock
 * is faked where the five-minute refresh is measured, so a test drives both by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RequestError } from 'src/common/services/http/errors';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { usePage } from './usePage';

/**
 * Setting this changes nothing until the hook renders again, hence the rerender after each change
 * made in a mounted test. The mock prefix is what lets Jest's hoisted factory refer to it.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

/**
 * Must stay equal to the hook's refresh interval, since the request counts are taken on either
 * side of it.
 */
const FIVE_MINUTES = 300000;

function renderPage(link: string) {
  // Made once per call, outside the wrapper, so a rerender keeps the same cache.
  const client = createTestQueryClient({ withAppDefaults: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => usePage(link), { wrapper });
}

const pageRequests = (requested: string[]) => requested.filter((url) => url.includes('/pages/'));

beforeEach(() => {
  mockIsFocused = true;
});

describe('usePage', () => {
  it('loads, then holds the adapted page under its whole link', async () => {
    installDemoFetch();
    const { result } = renderPage('/?utm_source=x');
    expect(result.current.isPageLoading).toBe(true);
    await waitFor(() => expect(result.current.page).toBeDefined());
    expect(result.current).toMatchObject({ isPageLoading: false, error: undefined });
    expect(result.current.page?.pageLink).toBe('/');
  });

  describe('refresh follows focus', () => {
    // Must come before the hook is rendered, so that the refresh interval is set on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('refetches every five minutes while focused, and never while not', async () => {
      const requested = installDemoFetch();
      const { result, rerender } = renderPage('/');
      await waitFor(() => expect(result.current.page).toBeDefined());
      await act(async () => {
        jest.advanceTimersByTime(FIVE_MINUTES);
      });
      // One request for the first load and one for the elapsed interval.
      expect(pageRequests(requested)).toHaveLength(2);

      mockIsFocused = false;
      rerender({});
      await act(async () => {
        // Three more intervals would bring the count to five if the refresh went on without focus.
        jest.advanceTimersByTime(3 * FIVE_MINUTES);
      });
      expect(pageRequests(requested)).toHaveLength(2);
      expect(result.current.page).toBeDefined();
    });

    // The hook sets no stale time of its own, so the client's defaults decide whether a refocus
    // refetches: 299000 ms away sends nothing more, 301000 ms sends a second request.
    it.each([
      ['within five minutes: nothing', FIVE_MINUTES - 1000, 1],
      ['after five minutes: the page again', FIVE_MINUTES + 1000, 2],
    ])('on refocus %s', async (_case, away, expectedRequests) => {
      const requested = installDemoFetch();
      const { result, rerender } = renderPage('/');
      await waitFor(() => expect(result.current.page).toBeDefined());
      mockIsFocused = false;
      rerender({});
      await act(async () => {
        jest.advanceTimersByTime(away);
      });
      mockIsFocused = true;
      rerender({});
      await act(async () => {
        // Enough for a refocus request to start, far too little for the restarted interval to
        // fire.
        jest.advanceTimersByTime(10);
      });
      expect(pageRequests(requested)).toHaveLength(expectedRequests);
    });
  });

  it('sends nothing before its screen is first focused', async () => {
    mockIsFocused = false;
    const requested = installDemoFetch();
    const { result } = renderPage('/');
    await act(async () => undefined);
    expect(requested).toEqual([]);
    // Loading needs a running fetch as well as an empty cache, so a query that is not enabled
    // reports false.
    expect(result.current).toMatchObject({
      page: undefined,
      isPageLoading: false,
      error: undefined,
    });
  });

  it('reports a page that fails to adapt, with no page', async () => {
    installDemoFetch();
    const { result } = renderPage('/page-cassee');
    await waitFor(() => expect(result.current.error).toBeInstanceOf(TypeError));
    expect(result.current.page).toBeUndefined();
  });

  it('keeps the cached page when a refetch fails, and clears the error on the next success', async () => {
    const faults = new Map<string, DemoFault>();
    installDemoFetch(faults);
    const { result } = renderPage('/');
    await waitFor(() => expect(result.current.page).toBeDefined());
    const shown = result.current.page;

    // The fake fetch was given this same map, so a fault set now applies to the requests that
    // follow.
    faults.set('/pages/', '500');
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(RequestError));
    expect(result.current.page).toBe(shown);

    faults.clear();
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBeUndefined());
    expect(result.current.page).toEqual(shown);
  });
});
