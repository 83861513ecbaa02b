/*
 * Runs the Direct tab's data hooks together against the demo API on a fake clock, and checks which
 * requests leave and when. A small probe screen prints the current live and one row per programme,
 * so assertions read the rendered text as well as the list of requested addresses. The first group
 * covers the time-slot entries: their timing, the refetch on return and the fallback on failure.
 * The second covers the live id taken from a deep link. The current-live store is shared between
 * tests and is therefore reset after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { installDemoFetch, loadServiceFixture } from 'src/testing/demoApi';

import { useCurrentLiveStore } from '../currentLiveStore';
import { ZAREL_LIVE_ID } from '../liveIds';
import { renderDirectTab } from '../testing/renderDirectTab';
import type { ProgramData } from './directData';
import { useDirectCurrentLiveInfo } from './useDirectCurrentLiveInfo';
import { useInitialProgramSchedule } from './useDirectPageInfo';
import { useLiveIdFromDeeplink } from './useLiveIdFromDeeplink';
import { useRefreshTimeSlotsOnFocus } from './useRefreshTimeSlotsOnFocus';
import { useTimeSlotsQuery } from './useTimeSlotsQuery';

// 12:10 Paris time: the demo slots end at the next half hour, 20 minutes ahead.
const NOW = Date.UTC(2027, 0, 1, 11, 10, 0);
/**
 * 12:10 to 12:30 is 20 minutes, or 1,200,000 ms: the first wait computed from the page's own
 * slots.
 */
const TO_BOUNDARY = 20 * 60000;
const HALF_HOUR = 30 * 60000;

/**
 * Taken before any test changes the store, so it can be put back whole.
 */
const initialLiveState = useCurrentLiveStore.getState();

beforeEach(() => {
  // The clock must be faked before rendering, since the refetch delay is a slot's end minus
  // Date.now().
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // The second argument replaces the state instead of merging, so nothing set by a test survives.
  useCurrentLiveStore.setState(initialLiveState, true);
  jest.useRealTimers();
});

/**
 * Reads its slots through its own query observer. For the current live this is a second reader of
 * an entry the probe already uses.
 */
function Row({ program }: { program: ProgramData }) {
  const { currentTimeSlot, availability } = useTimeSlotsQuery({ program });
  return (
    <Text>{`${program.liveId}: ${currentTimeSlot?.name ?? '-'} ${availability.available ? 'on' : 'off'}`}</Text>
  );
}

/** The readers the tab has: the current-live record and one row per programme. */
function DirectProbe({ route }: { route: { params?: { urlToFetchLiveIdInApi?: string } } }) {
  useRefreshTimeSlotsOnFocus();
  useLiveIdFromDeeplink(route.params?.urlToFetchLiveIdInApi);
  const { currentLiveInfo, currentLiveId } = useDirectCurrentLiveInfo();
  const { data: schedule } = useInitialProgramSchedule();
  return (
    <>
      <Text>{`current ${currentLiveId}: ${currentLiveInfo?.currentTimeSlot?.name ?? 'none'}`}</Text>
      {schedule?.programList.map((program) => (
        <Row key={program.liveId} program={program} />
      ))}
    </>
  );
}

/**
 * Keeps the paths of single-live requests, in order and with repeats, so both the count and the
 * target can be checked.
 */
const livesRequested = (requested: string[]) =>
  requested
    .map((address) => new URL(address).pathname)
    .filter((path) => path.startsWith('/lives/'));

/**
 * Advancing by zero lets pending promises and due timers run without moving the clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns once the page has been adapted and drawn, so the time advanced afterwards counts from
 * the page's arrival.
 */
async function renderProbe(options: Parameters<typeof renderDirectTab>[1] = {}) {
  const view = renderDirectTab(DirectProbe as never, options);
  await settle();
  await screen.findByText('current L_OVEL: Ovel Matin');
  return view;
}

/**
 * The lives whose wait ends at the slot boundary. L_SPORT is left out, as it waits for its
 * availability instead.
 */
const LIVES = ['/lives/L_OVEL', '/lives/L_ZAREL', '/lives/L_OVEL_FAST'];

describe('time-slot entries', () => {
  it('sends nothing for the seed, then one request per live at its slot boundary, never for the promotion', async () => {
    const requested = installDemoFetch();
    await renderProbe();
    // One millisecond before 12:30: the seed is still the answer held, and nothing has been asked.
    await advance(TO_BOUNDARY - 1);
    expect(livesRequested(requested)).toEqual([]);

    // Reaches 12:30 exactly, when the delays computed from the seeds run out.
    await advance(1);
    // Two readers of L_OVEL, one request.
    expect([...livesRequested(requested)].sort()).toEqual([...LIVES].sort());
    // The answer's own slot boundary is the next wait.
    await advance(HALF_HOUR - 1);
    // At 12:59:59.999 the count is still the three requests of 12:30.
    expect(livesRequested(requested)).toHaveLength(3);
    await advance(1);
    // Three lives asked at 12:30 and again at 13:00 make six.
    expect(livesRequested(requested)).toHaveLength(6);
    // The unavailable live waits for its availability, an hour after the page came.
    await advance(60 * 60000 - TO_BOUNDARY - HALF_HOUR);
    // The last step was 60 - 20 - 30 = 10 minutes, which brings the clock to 13:10, one hour after
    // the page.
    expect(livesRequested(requested).filter((path) => path === '/lives/L_SPORT')).toHaveLength(1);
    expect(livesRequested(requested)).not.toContain('/lives/P_JT_PERSO');
  });

  it('refetches every live on a return to the tab, not on the first focus', async () => {
    const requested = installDemoFetch();
    const { navigationRef } = await renderProbe();
    await advance(1000);
    expect(livesRequested(requested)).toEqual([]);

    // Leaving the tab disables the queries, so the second spent on the home tab sends nothing.
    act(() => navigationRef.navigate(Routes.MAIN, { screen: Routes.HOME_TAB }));
    await advance(1000);
    expect(livesRequested(requested)).toEqual([]);
    act(() => navigationRef.goBack());
    await settle();
    // Invalidation does not wait for a boundary, so L_SPORT is asked too. The promotion stays out
    // because its query is disabled.
    expect([...livesRequested(requested)].sort()).toEqual([...LIVES, '/lives/L_SPORT'].sort());
  });

  it('keeps the held answer when a request fails or its answer has no availability, and retries 30 s later', async () => {
    const requested = installDemoFetch(new Map([['/lives/L_OVEL', '500']]));
    const answerWithoutAvailability = loadServiceFixture('lives/L_SANS_DISPONIBILITE.json');
    // Captured after installDemoFetch, so the replacement below can pass the other paths on to the
    // demo API.
    const demoFetch = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL) =>
      new URL(String(input)).pathname === '/lives/L_ZAREL'
        ? new Response(JSON.stringify(answerWithoutAvailability))
        : demoFetch(input),
    ) as typeof fetch;
    await renderProbe();
    await advance(TO_BOUNDARY);
    // The failed request leaves the entry's data as it was, so the seeded slot is still shown.
    expect(screen.getByText('current L_OVEL: Ovel Matin')).toBeTruthy();
    expect(screen.getByText('L_OVEL: Ovel Matin on')).toBeTruthy();
    // An answer without availability counts as a failure too, and the held one stays.
    expect(screen.getByText('L_ZAREL: Le JT de 13h on')).toBeTruthy();

    const ovelRequests = () => livesRequested(requested).filter((path) => path === '/lives/L_OVEL');
    expect(ovelRequests()).toHaveLength(1);
    // The held slot end has passed: the floor, not a tight loop.
    await advance(29999);
    expect(ovelRequests()).toHaveLength(1);
    await advance(1);
    // At 12:30 the held end minus now is 0, which gives the 30 s wait: 29,999 ms bring no request,
    // and one more brings the second.
    expect(ovelRequests()).toHaveLength(2);
  });
});

describe('deep-link live id', () => {
  it("makes the link's live current once per url, even after the user moved on", async () => {
    const requested = installDemoFetch();
    const first = renderDirectTab(DirectProbe as never, { urlToFetchLiveIdInApi: '/direct/zarel' });
    await settle();
    await screen.findByText('current L_ZAREL: Le JT de 13h');

    // Stands for the user picking another live after the link has been resolved.
    act(() => useCurrentLiveStore.getState().setCurrentLiveId('L_OVEL'));
    first.unmount();
    // Mounts again with the same client, whose cache still holds the resolved link. The query
    // function does not run again, so the user's choice stays.
    renderDirectTab(DirectProbe as never, {
      client: first.client,
      urlToFetchLiveIdInApi: '/direct/zarel',
    });
    await settle();
    expect(screen.getByText('current L_OVEL: Ovel Matin')).toBeTruthy();
    const pagePaths = requested.map((address) => new URL(address).pathname);
    // One request across both mounts.
    expect(pagePaths.filter((path) => path === '/pages/direct/zarel')).toHaveLength(1);
    expect(useCurrentLiveStore.getState().currentLiveId).not.toBe(ZAREL_LIVE_ID);
  });

  // The id is stored without being checked against the schedule. The lookup then finds no
  // programme, and the probe prints "none".
  it('sets a live the schedule does not hold: no current-live record', async () => {
    installDemoFetch();
    renderDirectTab(DirectProbe as never, { urlToFetchLiveIdInApi: '/direct/inconnu' });
    await settle();
    expect(await screen.findByText('current L_INCONNU: none')).toBeTruthy();
  });

  // The lookup rejects before any request leaves, so the query never gets as far as setting the
  // live. Only the tab's own page request is recorded.
  it.each(['/direct/../../lives/L_OVEL', '/direct/%2e%2e/secret', '//evil.example/direct'])(
    'sends nothing for the hostile path %s and leaves the live alone',
    async (url) => {
      const requested = installDemoFetch();
      renderDirectTab(DirectProbe as never, { urlToFetchLiveIdInApi: url });
      await settle();
      await screen.findByText('current L_OVEL: Ovel Matin');
      expect(requested.map((address) => new URL(address).pathname)).toEqual(['/pages/direct']);
    },
  );
});
