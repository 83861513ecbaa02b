/*
 * Tests the favourite-theme choice from the pure toggle up to the saved user record. Most cases
 * put stored themes into the demo user with `signInWith`, open the page with `openThemes`, press
 * rows by their spoken label and compare the writes recorded by the demo identity. The last case
 * runs the hook alone with the user context, without the page. Fake timers are on throughout, and
 * pending ones are run before the real clock returns.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { UserContextProvider, useUserContext } from 'src/common/services/user/UserContext';
import {
  demoIdentity,
  failNextDemoUserWrite,
  readDemoUserWrites,
  resetDemoUserWrites,
  signInDemoUser,
} from 'src/platform/identity/demoIdentity';
import type { UserData } from 'src/platform/identity/types';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { resetTracking } from 'src/testing/trackingHarness';

import { focusedRouteNames, renderAccountStack } from '../testing/renderAccountStack';
import { toggleTheme, useSelectedThemes } from './useSelectedThemes';

// Makes the user context and `demoIdentity` share one session, so that the writes read here are
// those of the page.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

const WARNING = 'Veuillez sélectionner au moins 3 thématiques.';
const NETWORK_TOAST = 'Il semblerait que votre connexion internet soit insuffisante';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Run inside `act` and while the clock is still fake, so a timer left by the test can update the
  // tree before real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A signed-in user whose record holds `data`; the write that set it is forgotten. */
async function signInWith(data: UserData) {
  await resetTracking();
  await signInDemoUser();
  // Replaces the signed-in user's data, which is itself a write; the reset after it keeps that
  // write out of `savedThemes`.
  await demoIdentity.setUser({ data, preferences: {} });
  resetDemoUserWrites();
}

/**
 * The confirm label appears once the page data has loaded, so the rows can be pressed when this
 * returns.
 */
async function openThemes() {
  const view = await renderAccountStack({ screen: Routes.ACCOUNT_THEME_PAGE });
  await screen.findByText('Valider mes choix');
  return view;
}

/**
 * The spoken label includes the selection state, so each press also checks that the row is in the
 * expected state beforehand.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The test id ends in the button's disabled state; the pattern finds it either way and the tests
 * then compare the full id.
 */
const confirm = () => screen.getByTestId(/^themePageConfirmButton-disabled-/);
/**
 * One entry per recorded write, in the order they were made.
 */
const savedThemes = () =>
  readDemoUserWrites().map((write) => write.data?.ZarelInfo?.favoriteCategories);

describe('toggleTheme', () => {
  // The third row has `sport` twice: one toggle removes both, leaving `culture` alone. The last
  // row shows that an added id goes to the end.
  it.each([
    [[], 'sport', ['sport']],
    [['sport', 'culture'], 'sport', ['culture']],
    [['sport', 'culture', 'sport'], 'sport', ['culture']],
    [['culture'], 'politique', ['culture', 'politique']],
  ])('%j toggling %s gives %j', (selection, id, expected) => {
    expect(toggleTheme(selection, id)).toEqual(expected);
  });
});

describe('favourite-theme selection', () => {
  it('starts from the stored themes, asks for three, and saves in the order of the taps', async () => {
    await signInWith({ ZarelInfo: { favoriteCategories: ['politique', 'economie', 'sport'] } });
    const { navigationRef } = await openThemes();
    expect(confirm().props.testID).toBe('themePageConfirmButton-disabled-false');
    expect(screen.queryByText(WARNING)).toBeNull();

    // From politique, economie, sport, this leaves two themes, one short of the minimum. The next
    // press appends politique behind sport, and culture follows, which gives the order of the save
    // expected below.
    press('Politique, sélectionné');
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(confirm().props.testID).toBe('themePageConfirmButton-disabled-true');
    press('Politique, non sélectionné');
    press('Culture & Médias, non sélectionné');
    expect(screen.queryByText(WARNING)).toBeNull();

    await act(async () => fireEvent.press(confirm()));
    expect(savedThemes()).toEqual([['economie', 'sport', 'politique', 'culture']]);
    await waitFor(() =>
      expect(focusedRouteNames(navigationRef)).toEqual(['AccountStack', 'AccountSuccessPage']),
    );
    expect(screen.getByText(/vos préférences ont été modifiées/)).toBeTruthy();
  });

  // `absent` has no row on the page, yet stays in the selection and counts towards the three. The
  // page saves only its list, but the recorded write still holds `region` and `loyalty`, so the
  // update is merged into the stored data.
  it('keeps the account’s other data, and a stored theme the page no longer lists', async () => {
    await signInWith({
      ZarelInfo: { favoriteCategories: ['absent', 'sport', 'culture'], region: 'idf' },
      loyalty: { level: 2 },
    });
    await openThemes();
    await act(async () => fireEvent.press(confirm()));
    expect(readDemoUserWrites().map((write) => write.data)).toEqual([
      {
        ZarelInfo: { favoriteCategories: ['absent', 'sport', 'culture'], region: 'idf' },
        loyalty: { level: 2 },
      },
    ]);
  });

  // An empty stored list and a missing one end in the same state: no tick and a warning.
  it.each([
    ['an empty list', { ZarelInfo: { favoriteCategories: [] } }],
    ['no list', {}],
  ])('with %s starts with nothing selected and the warning', async (_case, data) => {
    await signInWith(data);
    await openThemes();
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.queryAllByTestId('selectedThemeIcon')).toHaveLength(0);
  });

  it('a failed save shows the toast and stays; the button stays enabled for another save', async () => {
    await signInWith({ ZarelInfo: { favoriteCategories: ['politique', 'economie', 'sport'] } });
    const { navigationRef } = await openThemes();
    // Fails one write only: the first press below is rejected and the second goes through.
    failNextDemoUserWrite('network');
    // Both presses happen before either save settles, which shows that a running save does not
    // block another.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(savedThemes()).toHaveLength(2);
    expect(await screen.findByText(NETWORK_TOAST)).toBeTruthy();
    // The second save went through.
    await waitFor(() =>
      expect(focusedRouteNames(navigationRef)).toEqual(['AccountStack', 'AccountSuccessPage']),
    );
  });

  // The refreshed record holds the same three themes, but the selection follows the record itself
  // and not just its list, so `sport` comes back and the minimum is met again.
  it('a refresh of the user record drops the toggles not saved', async () => {
    await signInWith({ ZarelInfo: { favoriteCategories: ['politique', 'economie', 'sport'] } });
    const { result } = renderHook(
      () => ({ themes: useSelectedThemes(), session: useUserContext() }),
      {
        wrapper: ({ children }) => (
          <QueryClientProvider client={createTestQueryClient()}>
            <UserContextProvider>{children}</UserContextProvider>
          </QueryClientProvider>
        ),
      },
    );
    // The stored themes must have been read before the toggle; on a still empty selection it would
    // add `sport` instead of removing it.
    await act(async () => {});
    act(() => result.current.themes.toggleThemeSelection('sport'));
    expect(result.current.themes.selectedThemes).toEqual(['politique', 'economie']);
    await act(() => result.current.session.refreshUser());
    expect(result.current.themes.selectedThemes).toEqual(['politique', 'economie', 'sport']);
    expect(result.current.themes.notEnoughThemeSelected).toBe(false);
  });
});
