/*
 * Tests the tab at two levels: the pure choice of a state from the session, then the whole screen
 * with demo network answers, a demo identity and recorded tracking. The screen tests run on fake
 * timers, so five-minute refreshes are reached by advancing the clock. Each one signs in or not,
 * mounts the tab through renderTab, then drives it by session calls, navigation, network faults or
 * presses. The variant without the tab animation is the one mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { type UserContextValue, useUserContext } from 'src/common/services/user/UserContext';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import { DEMO_USER, SECOND_DEMO_USER, signInDemoUser } from 'src/platform/identity/demoIdentity';
import type { User } from 'src/platform/identity/types';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { forYouStateOf, ForYouWithoutAnimation } from './ForYou';

// Jest hoists these mock calls above the imports, so the screens already get the replaced platform
// modules when they load.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

// The video view is the platform's: the background video stands as a labelled box.
jest.mock('src/common/ui/media/ZarelVideo', () => {
  // The factory is hoisted above the imports too, so it fetches View itself instead of relying on
  // an imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZarelVideo: () => <MockView testID="ZarelVideo" />,
  };
});

/**
 * In milliseconds: 5 × 60 × 1000.
 */
const FIVE_MINUTES = 300000;
const NETWORK_TEXT = 'Il semblerait que vous n’ayez aucune connexion internet';

describe('what the tab shows for the session', () => {
  // Without an argument the user's data stays empty, which is a different input from an empty
  // list; both must lead to the theme choice.
  const withThemes = (favoriteCategories?: string[]): User => ({
    ...DEMO_USER,
    data: favoriteCategories ? { ZarelInfo: { favoriteCategories } } : {},
  });
  it.each([
    ['an error', 'error', { isError: true, isUserLoading: false, isLoggedIn: true }],
    ['an error while loading', 'error', { isError: true, isUserLoading: true, isLoggedIn: true }],
    ['signed out', 'unlogged', { isLoggedIn: false }],
    ['no theme list', 'themes', { isLoggedIn: true, user: withThemes() }],
    ['an empty theme list', 'themes', { isLoggedIn: true, user: withThemes([]) }],
    ['one theme', 'feed', { isLoggedIn: true, user: withThemes(['sport']) }],
    ['a record still loading', 'loading', { isLoggedIn: true, isUserLoading: true }],
    ['a session not read yet', 'loading', { isLoggedIn: undefined, isUserLoading: true }],
  ])('%s gives %s', (_, kind, state) => {
    // The case's fields are spread last, so each row names only what differs from a settled
    // session without error or user.
    expect(
      forYouStateOf({ isError: false, isUserLoading: false, user: undefined, ...state }).kind,
    ).toBe(kind);
  });
});

describe('the Pour-vous tab', () => {
  let session: UserContextValue;
  // Rendered inside the providers to keep the latest context value in `session`, which lets a test
  // call refreshUser, updateUserData or logout from outside the tree.
  function SessionProbe() {
    session = useUserContext();
    return null;
  }

  beforeEach(async () => {
    // Fake timers come before any rendering, so the refresh interval is created on the clock the
    // tests advance.
    jest.useFakeTimers();
    await resetTracking();
  });
  afterEach(() => {
    // Runs what is still pending while the fake clock is in place, inside act because those timers
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The caller keeps the fault map and may change it after mounting, which is how a later refresh
  // is made to fail and then to recover.
  async function renderTab(faults = new Map<string, DemoFault>()) {
    // Installed before the render, so that the requests made on mounting are answered and recorded
    // as well.
    const requested = installDemoFetch(faults);
    const client = createTestQueryClient({ withAppDefaults: true });
    const view = renderWithNavigation(ForYouWithoutAnimation, {
      client,
      Providers: ({ children }: { children: ReactNode }) => (
        <TrackingProviders client={client}>
          <AppToastProvider>
            <WordingsContextProvider>
              <SessionProbe />
              {children}
            </WordingsContextProvider>
          </AppToastProvider>
        </TrackingProviders>
      ),
    });
    await act(async () => recordings.tagCommander.acceptAllConsent());
    // A short advance lets the first answers arrive and the screen render them before the test
    // looks at it.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Filters at each call, so the count follows the requests made since the tab was mounted.
    const feedRequests = () =>
      requested.filter((address) => new URL(address).pathname === '/my-news');
    return { ...view, requested, feedRequests };
  }

  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

  it('follows the session: signed out, signed in without themes, then with one, then out again', async () => {
    await renderTab();
    expect(screen.getByText('Nouveau !')).toBeTruthy();
    expect(screen.getByText("Oui, j'ai un compte")).toBeTruthy();
    expect(screen.getByLabelText('pour vous background video')).toBeTruthy();
    expect(screen.getByTestId('ZarelVideo')).toBeTruthy();
    expect(screen.getAllByTestId(/^PromotionItem/)).toHaveLength(4);

    // Signing in changes only the identity; the mounted screen learns of it through refreshUser on
    // the next line.
    await signInDemoUser(SECOND_DEMO_USER.id);
    await act(() => session.refreshUser());
    await settle();
    expect(screen.getByText('Valider mes choix')).toBeTruthy();

    await act(() =>
      session.updateUserData({ data: { ZarelInfo: { favoriteCategories: ['sport'] } } }),
    );
    await settle();
    expect(screen.getByText('Bonjour Dominique')).toBeTruthy();
    expect(screen.getByText('Votre JT personnalisé est prêt')).toBeTruthy();

    await act(() => session.logout());
    await settle();
    expect(screen.getByText('Nouveau !')).toBeTruthy();
  });

  // The count goes 1 on mounting, 2 after five minutes, still 2 after fifteen minutes out of
  // focus, then 3 on return, the data being older than the interval by then.
  it('asks for the feed only while focused, every five minutes, and again on return once stale', async () => {
    await signInDemoUser();
    const { navigationRef, feedRequests } = await renderTab();
    expect(feedRequests()).toHaveLength(1);
    expect(new URL(feedRequests()[0] ?? '').searchParams.get('postcode')).toBe('75015');
    await act(() => jest.advanceTimersByTimeAsync(FIVE_MINUTES));
    expect(feedRequests()).toHaveLength(2);

    // The screen under test loses the focus with this navigation and gets it back with the one to
    // HOME_TAB below.
    act(() => navigationRef.navigate(Routes.MAIN, { screen: Routes.FOR_YOU_TAB }));
    await act(() => jest.advanceTimersByTimeAsync(3 * FIVE_MINUTES));
    expect(feedRequests()).toHaveLength(2);

    act(() => navigationRef.navigate(Routes.MAIN, { screen: Routes.HOME_TAB }));
    await settle();
    expect(feedRequests()).toHaveLength(3);
  });

  it('puts the error card over a feed whose refresh failed, and "Réessayer" brings the feed back', async () => {
    await signInDemoUser();
    const faults = new Map<string, DemoFault>();
    await renderTab(faults);
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();

    // The first answer was good, so only the timed refresh fails, while an earlier feed has
    // already been shown.
    faults.set('/my-news', 'network');
    await act(() => jest.advanceTimersByTimeAsync(FIVE_MINUTES));
    expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();
    // The card takes the feed's place; it is not laid over a greeting that stays mounted.
    expect(screen.queryByText('Bonjour Camille')).toBeNull();

    faults.delete('/my-news');
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });

  it('opens the bulletin from the band, its click hit first', async () => {
    await signInDemoUser();
    const { navigationRef } = await renderTab();
    fireEvent.press(screen.getByText('Votre JT personnalisé est prêt'));
    // The one-item list also demands that the press sends a single click hit.
    expect(recordings.tagCommander.hits.filter((hit) => hit.id === 'click')).toEqual([
      expect.objectContaining({ screen_clickableElementName: 'sticky_jtPerso' }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.TVNEWS_MODAL);
  });
});
