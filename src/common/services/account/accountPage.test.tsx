/*
 * Checks the account page code from raw answer to typed record, and the hook that turns a user's
 * favourite themes into labels. Adapter cases feed fixtures or small hand-made answers straight to
 * adaptAccountPage and use the page guards to reach the typed data. The fetch and hook cases first
 * install a demo fetch, whose returned list records the requested addresses, so a test can also
 * prove that nothing was asked for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContext, userContextDefaultValues } from 'src/common/services/user/UserContext';
import type { User } from 'src/platform/identity/types';
import { installDemoFetch, loadServiceFixture, TEST_API_URL } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import {} from 'src/testing/trackingHarness';

import {
  adaptAccountPage,
  getAccountPage,
  isAccountSubscriptionsPage,
  isAccountSuccessPage,
  isAccountThemePage,
  type RawAccountPage,
} from './accountPage';
import { AccountPath } from './AccountPath';
import { useUserOptinThematics } from './useUserOptinThematics';

const themeFixture = () => loadServiceFixture<RawAccountPage>('compte--mes-sujets.json');

describe('account pages', () => {
  // The address is parsed so that path and query are checked apart: the path must be exact, while
  // the device parameter only has to be present. No data is expected for this path, since the
  // adapter returns just tms and path for it.
  it('fetches "/compte" as it is, with the device parameter, and keeps its analytics data', async () => {
    const requested = installDemoFetch();
    const page = await getAccountPage(AccountPath.MAIN);
    expect(requested).toHaveLength(1);
    expect(new URL(requested[0] ?? '').pathname).toBe('/compte');
    expect(new URL(requested[0] ?? '').searchParams.has('device')).toBe(true);
    expect(page).toEqual({
      path: '/compte',
      tms: {
        page: {
          page_pageName: 'mon-compte',
          screen_screenType: 'compte',
          category_categoryName: 'compte',
        },
      },
    });
  });

  // Three themes here end up with the fallback #48C7FF, and the others keep their own colour. The
  // guard comes first in the expression to narrow the type; on a wrong path it would yield false
  // and the comparison would fail.
  it('colours a theme without a colour with the secondary blue', () => {
    const page = adaptAccountPage(AccountPath.THEME, themeFixture());
    expect(
      isAccountThemePage(page) && page.data.allThemes.map((item) => [item.id, item.color]),
    ).toEqual([
      ['politique', '#E4003A'],
      ['economie', '#00A3A6'],
      ['sport', '#48C7FF'],
      ['ile-de-france', '#48C7FF'],
      ['culture', '#7A3CC8'],
      ['sans-libelle', '#48C7FF'],
    ]);
  });

  it('labels each newsletter with its title and picks its picture for 90 points', () => {
    const raw = loadServiceFixture<RawAccountPage>('compte--abonnements.json');
    const page = adaptAccountPage(AccountPath.SUBSCRIPTIONS, raw);
    expect(isAccountSubscriptionsPage(page)).toBe(true);
    const newsletters = isAccountSubscriptionsPage(page) ? page.data.newsletters : [];
    expect(newsletters.map((item) => item.label)).toEqual([
      'Newsletter Zarel Info Matin',
      'Newsletter Ovel Soir',
      'Newsletter Zarel Sport',
    ]);
    // 90 points are 180 pixels at the test density of 2: the first size strictly larger wins.
    expect(newsletters[0]?.imageUrl).toBe(`${TEST_API_URL}/images/une.png?w=360`);
    // The key itself must be absent, not merely undefined: the adapter spreads imageUrl in only
    // when a picture was found.
    expect(newsletters[1]).not.toHaveProperty('imageUrl');
    // These two labels belong to the page, and the adapter copies them onto each newsletter.
    expect(newsletters[1]).toMatchObject({
      subscribeLabel: 'S’inscrire',
      unsubscribeLabel: 'Se désinscrire',
    });
  });

  // Each answer breaks one requirement of its path. In the last case newsletters is a valid empty
  // list, so only the missing itemTitle can cause the failure.
  it.each<[string, AccountPath, unknown]>([
    ['an answer without page', AccountPath.MAIN, {}],
    ['a theme page without elementList', AccountPath.THEME, { page: { data: {} } }],
    [
      'a subscriptions page without newsletters',
      AccountPath.SUBSCRIPTIONS,
      { page: { data: { itemTitle: 'x' } } },
    ],
    [
      'a subscriptions page without itemTitle',
      AccountPath.SUBSCRIPTIONS,
      { page: { data: { newsletters: [] } } },
    ],
  ])('fails on %s', (_case, path, raw) => {
    expect(() => adaptAccountPage(path, raw as RawAccountPage)).toThrow();
  });

  // The same answer serves the three paths, so the result depends on the path alone; for MAIN the
  // title is ignored.
  it.each([
    [AccountPath.DELETE_ACCOUNT_SUCCESS, true],
    [AccountPath.PASSWORD_CHANGED_SUCCESS, true],
    [AccountPath.MAIN, false],
  ])('tells a success page %s: %s', (path, expected) => {
    const page = adaptAccountPage(path, { page: { data: { title: '<p>Fait</p>' } } });
    expect(isAccountSuccessPage(page)).toBe(expected);
    expect(isAccountSuccessPage(undefined)).toBe(false);
  });
});

describe('useUserOptinThematics', () => {
  // A client is created for each render because the hook keeps the theme page fresh for a day: a
  // shared cache could answer a later test without a fetch.
  function renderThematics(user: User | undefined) {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <UserContext.Provider
          value={{ ...userContextDefaultValues, user, isLoggedIn: user !== undefined }}
        >
          {children}
        </UserContext.Provider>
      </QueryClientProvider>
    );
    return renderHook(() => useUserOptinThematics(), { wrapper });
  }
  const USER: User = {
    id: 'u',
    email: 'u@zarel.example',
    data: { ZarelInfo: { favoriteCategories: ['culture', 'inconnu', 'sport', 'sans-libelle'] } },
  };

  // Four ids must give four labels, in place: "inconnu" matches no theme and "sans-libelle" has no
  // usable label, so both leave an empty text instead of shortening the list.
  it("gives the labels of the user's themes in the user's order, '' for unknown ones", async () => {
    installDemoFetch();
    const { result } = renderThematics(USER);
    expect(result.current).toEqual({ themeLabelList: [], areThematicsLoading: true });
    await waitFor(() =>
      expect(result.current).toEqual({
        themeLabelList: ['Culture & Médias', '', 'Sport', ''],
        areThematicsLoading: false,
      }),
    );
  });

  it('fetches nothing without a user', async () => {
    const requested = installDemoFetch();
    const { result } = renderThematics(undefined);
    // Lets effects and pending promises run, so that a fetch started by mistake would be recorded
    // before the checks.
    await act(async () => {});
    expect(result.current).toEqual({ themeLabelList: [], areThematicsLoading: false });
    expect(requested).toEqual([]);
  });

  // The hook turns retries off, so one failure ends the loading state. With no page data it falls
  // back to the empty list and reports no error to its reader.
  it.each([
    ['a failed fetch', new Map([['/compte/mes-sujets', '500' as const]])],
    ['an unusable page', new Map([['/compte/mes-sujets', 'badjson' as const]])],
  ])('goes on without labels after %s', async (_case, faults) => {
    installDemoFetch(faults);
    const { result } = renderThematics(USER);
    // Checked first because the final state equals that of a disabled query: this proves a fetch
    // had really started.
    expect(result.current.areThematicsLoading).toBe(true);
    await waitFor(() =>
      expect(result.current).toEqual({ themeLabelList: [], areThematicsLoading: false }),
    );
  });
});
