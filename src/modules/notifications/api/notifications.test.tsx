/*
 * Tests notifications at three levels: the adapter on a fixture, the rule for new rows on
 * hand-made dates, and the hook against the demo API. The hook test clears the storage and builds
 * a new query client first, since a visit time or a cached list left behind would change the
 * counts. Its wrapper includes a NavigationContainer because the hook asks whether its screen is
 * focused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from 'src/common/services/storage/storage';
import { NOTIFICATIONS_LAST_SEEN_TIME_KEY } from 'src/common/services/storage/storedValues';
import { installDemoFetch, loadServiceFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { adaptNotifications } from './adaptNotifications';
import type { NotificationData, RawNotifications } from './notificationsTypes';
import { markNewNotifications, useNotifications } from './useNotifications';

const raw = loadServiceFixture<RawNotifications>('notifications.json');

/**
 * The date doubles as the id, so ids are unique only while the dates differ.
 */
function notificationAt(date: string): NotificationData {
  return {
    date,
    id: date,
    title: 't',
    link: '/',
    hasMultiLive: false,
    hasVideo: false,
    shouldDisplayDate: false,
  };
}

describe('adaptNotifications', () => {
  it('keeps the server order, flags and one picture per row, with a heading per new day', () => {
    const adapted = adaptNotifications(raw);
    // Columns are id, day heading, multi-live and video. The first row has no heading; notif-3,
    // notif-4 and notif-5 have one.
    expect(
      adapted.map(({ id, shouldDisplayDate, hasMultiLive, hasVideo }) => [
        id,
        shouldDisplayDate,
        hasMultiLive,
        hasVideo,
      ]),
    ).toEqual([
      ['notif-1', false, true, false],
      ['notif-2', false, false, true],
      ['notif-3', true, false, false],
      ['notif-hostile', false, false, false],
      ['notif-4', true, false, false],
      ['notif-5', true, false, false],
    ]);
    expect(adapted[0]?.picture?.url).toMatch(/une\.png\?w=/);
    expect(adapted[2]?.picture).toBeUndefined();
    expect(adapted[5]?.picture).toBeUndefined();
    // The key must be absent, not false: the adapter knows nothing of the last visit, and
    // markNewNotifications adds the flag later.
    expect(adapted.some((row) => 'isNew' in row)).toBe(false);
  });

  it('fails on an answer without a list, like a failed fetch', () => {
    expect(() => adaptNotifications({ data: {} } as RawNotifications)).toThrow();
  });
});

describe('the new-notification rule', () => {
  // Each case below gives a last visit, the row dates and the expected count. Without a last visit
  // no date is compared, so even 'garbage' is new and the count is 2. With one, 'garbage' parses
  // to NaN, the comparison is false and the row is seen, which leaves 1 of the 2 rows.
  const seen = Date.parse('2027-01-01T10:00:00Z');
  it.each([
    [
      'every one is new when the centre was never left',
      undefined,
      ['2027-01-01T09:00:00Z', 'garbage'],
      2,
    ],
    ['a notification dated exactly at the last visit is seen', seen, ['2027-01-01T10:00:00Z'], 0],
    ['one millisecond later it is new', seen, ['2027-01-01T10:00:00.001Z'], 1],
    [
      'an unparsable date is seen once a visit is stored',
      seen,
      ['garbage', '2027-01-02T00:00:00Z'],
      1,
    ],
  ])('%s', (_case, lastSeen, dates, count) => {
    const result = markNewNotifications(dates.map(notificationAt), lastSeen);
    expect(result.numberOfNewNotifications).toBe(count);
    // The count and the flags are set separately in the function, so both are checked.
    expect(result.notifications.filter((row) => row.isNew)).toHaveLength(count);
  });
});

describe('useNotifications', () => {
  let client: QueryClient;
  beforeEach(() => {
    storage.clearAll();
    client = createTestQueryClient();
  });

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContainer>{children}</NavigationContainer>
      </QueryClientProvider>
    );
  }

  it('counts the demo list as new, then drops to 0 once the visit time is stored', async () => {
    const requests = installDemoFetch();
    const { result, unmount } = renderHook(() => useNotifications(), { wrapper });
    // No data has arrived yet, and the hook reports 0 instead of undefined.
    expect(result.current.numberOfNewNotifications).toBe(0);
    // With cleared storage there is no last visit, so all six demo rows count as new.
    await waitFor(() => expect(result.current.numberOfNewNotifications).toBe(6));
    expect(requests.map((url) => new URL(url).pathname)).toEqual(['/notifications']);

    // The end of today: today's demo rows may still lie ahead in the small hours.
    act(() => result.current.setNotificationsLastSeenTime(new Date().setHours(23, 59, 59, 999)));

    // The new visit time marks the list already held afresh, so the count drops without waiting
    // for another answer.
    expect(result.current.numberOfNewNotifications).toBe(0);
    expect(storage.getNumber(NOTIFICATIONS_LAST_SEEN_TIME_KEY)).toBeGreaterThan(0);
    // Removes the query's observer and, with it, the polling timer.
    unmount();
  });
});
