/*
 * Runs the polling hook with a real query client and a fetch double, on a fake clock. setUp() puts
 * the page into the cache before mount() is called, because the hook seeds its query from that
 * page and merges into it. The tests then change the focus flag, the faults or the live's step,
 * move the clock, and read the number of polls, the cached page and the calls of onNewPost.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getPage, pageQueryKeys } from 'src/modules/page/api/getPage';
import { type BasePageData, isBasePage } from 'src/modules/page/pageData';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { useRefetchIntervalPosts } from './useRefetchIntervalPosts';

/**
 * The flag sits in an object so that the mock reads its current value at each render; changing it
 * has no effect until the hook renders again. The mock prefix lets the hoisted jest.mock factory
 * refer to it.
 */
const mockFocus = { isFocused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.isFocused,
}));

const LINK = '/politique/en-direct-soiree-electorale.html';
const LIVE = 'live-soiree-electorale';
/**
 * Written out rather than imported, so a change to the hook's interval shows up in these tests.
 */
const PERIOD = 30000;

/**
 * Moves the clock on, then lets the answers come in: their bodies are read on real ticks, and
 * the query cache hands them to the screen on a fake timer, a few milliseconds on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // Each round pairs a real tick with one fake millisecond, so a call moves the clock ten
    // milliseconds further than asked. advance(PERIOD - 1000) ends at 29010, still short of the
    // first poll, and advance(0) still lets answers arrive.
    for (let tick = 0; tick < 10; tick += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1);
    }
  });
}

async function setUp() {
  // The fetch double holds these very maps, so a test changes later answers by editing them.
  const faults = new Map<string, DemoFault>();
  const liveSteps = new Map<string, number>();
  const requested = installDemoFetch(faults, liveSteps);
  const client = createTestQueryClient();
  const page = await getPage(LINK);
  if (!isBasePage(page)) throw new Error('the live page is a content page');
  client.setQueryData(pageQueryKeys.page(LINK), page);
  const onNewPost = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const mount = () =>
    renderHook(
      () =>
        useRefetchIntervalPosts({
          activeMultiLiveId: page.activeMultiLiveId,
          onNewPost,
          pageId: page.id,
          pageLink: LINK,
        }),
      { wrapper },
    );
  return {
    page,
    client,
    faults,
    liveSteps,
    onNewPost,
    mount,
    polls: () => requested.filter((address) => new URL(address).pathname === '/posts').length,
    cachedPage: () => client.getQueryData<BasePageData>(pageQueryKeys.page(LINK)),
    // Pinned posts are skipped because they stay on top; a new post shows up as the first unpinned
    // one.
    topPostId: () =>
      client
        .getQueryData<BasePageData>(pageQueryKeys.page(LINK))
        ?.pageContent.find(
          (block) => block.type === 'multi-live' && !block.id.startsWith('pinned-'),
        ) as { id: string } | undefined,
  };
}

beforeEach(() => {
  // The fetch double's bodies are read through Node's streams, which run on the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockFocus.isFocused = true;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('polling a live blog', () => {
  it('starts from the page’s posts: a first poll equal to them writes nothing, a changed one merges once', async () => {
    const live = await setUp();
    live.mount();
    await advance(PERIOD - 1000);
    expect(live.polls()).toBe(0);
    // The page's own posts are the baseline, never written back.
    expect(live.cachedPage()).toBe(live.page);

    await advance(1000);
    expect(live.polls()).toBe(1);
    // The same reference is required, so writing back equal posts would fail here.
    expect(live.cachedPage()).toBe(live.page);
    expect(live.onNewPost).not.toHaveBeenCalled();

    // From this step the demo answer holds one more post, whose id ends in -n1.
    live.liveSteps.set(LIVE, 1);
    await advance(PERIOD);
    expect(live.polls()).toBe(2);
    expect(live.topPostId()?.id).toBe(`${LIVE}-n1`);
    expect(live.onNewPost).toHaveBeenCalledTimes(1);

    // Keeping the reference lets the third poll, equal to the second, prove that it wrote nothing.
    const merged = live.cachedPage();
    await advance(PERIOD);
    expect(live.polls()).toBe(3);
    expect(live.cachedPage()).toBe(merged);
    expect(live.onNewPost).toHaveBeenCalledTimes(1);
  });

  it('polls only while focused, at once on a return after the period; a failed poll changes nothing', async () => {
    const live = await setUp();
    mockFocus.isFocused = false;
    const view = live.mount();
    await advance(2 * PERIOD);
    expect(live.polls()).toBe(0);

    mockFocus.isFocused = true;
    // The rerender makes the hook read the flag. The seeded posts are 60 seconds old by then, past
    // the 30-second stale time, so the query fetches as soon as it is enabled.
    view.rerender({});
    await advance(0);
    expect(live.polls()).toBe(1);

    live.faults.set('/posts', '500');
    // The new post is already there while the poll fails, so the unchanged page proves that the
    // failed answer was dropped. The next good poll then brings it.
    live.liveSteps.set(LIVE, 1);
    await advance(PERIOD);
    expect(live.polls()).toBe(2);
    expect(live.cachedPage()).toBe(live.page);
    expect(live.onNewPost).not.toHaveBeenCalled();

    live.faults.delete('/posts');
    await advance(PERIOD);
    expect(live.topPostId()?.id).toBe(`${LIVE}-n1`);
    expect(live.onNewPost).toHaveBeenCalledTimes(1);
  });

  it('merges at once on a later screen that finds the live already fetched', async () => {
    const live = await setUp();
    live.liveSteps.set(LIVE, 1);
    const first = live.mount();
    await advance(PERIOD);
    expect(live.topPostId()?.id).toBe(`${LIVE}-n1`);
    first.unmount();

    // The page as the server sent it before the poll, as a refetch of an older copy leaves it.
    live.client.setQueryData(pageQueryKeys.page(LINK), live.page);
    // The second screen shares the client, whose query still holds the polled posts and counts
    // them as fresh. No request goes out, so the count stays at 1 and the merge comes from the
    // data already held.
    live.mount();
    await advance(0);
    expect(live.polls()).toBe(1);
    expect(live.topPostId()?.id).toBe(`${LIVE}-n1`);
    // That screen had no earlier result: nothing it shows is new to it.
    expect(live.onNewPost).toHaveBeenCalledTimes(1);
  });
});
