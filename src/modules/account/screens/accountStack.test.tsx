/*
 * Drives the account stack in a navigation container and checks which screens it opens, with which
 * parameters, and how it closes. The tests mount it with `renderAccountStack`, press the rendered
 * texts, then read the route state through `focusedRouteNames` and `routesOf`. Those that need a
 * session sign in the demo user before rendering. `successTitleOf` is also tested on its own, as a
 * plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import type { AccountPageData } from 'src/common/services/account/accountPage';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { demoIdentity, SECOND_DEMO_USER, signInDemoUser } from 'src/platform/identity/demoIdentity';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';
import { resetTracking } from 'src/testing/trackingHarness';

import {
  accountRoutes,
  focusedRouteNames,
  renderAccountStack,
} from '../testing/renderAccountStack';
import { successTitleOf } from './AccountSuccessPage';
import { INFORMATION_SUCCESS_TITLE } from './successTitles';

// Swaps the identity module for its web variant, so that the screens share the session the tests
// set through `demoIdentity`.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

beforeEach(async () => {
  await resetTracking();
});

const routesOf = (view: Awaited<ReturnType<typeof renderAccountStack>>) =>
  accountRoutes(view.navigationRef);

describe('the account stack', () => {
  it.each([
    [false, 'SignInUp'],
    [true, 'AccountPage'],
  ])('signed in %s, opens on %s', async (signedIn, first) => {
    if (signedIn) await signInDemoUser();
    const view = await renderAccountStack({ isOpen: false });
    // Opened after the first render has settled, because the stack picks its first screen from the
    // session, which must have been read by then.
    act(() => view.navigationRef.navigate(Routes.ACCOUNT_STACK));
    expect(focusedRouteNames(view.navigationRef)).toEqual(['AccountStack', first]);
  });

  it('the choice hands login only the newsletter, and sign-up every parameter', async () => {
    const params = { serviceType: 'Newsletter', subscribedNewsletterId: 'optin_soir' };
    const view = await renderAccountStack({ screen: Routes.SIGN_IN_UP, params });
    fireEvent.press(await screen.findByText("Oui, j'ai un compte"));
    await act(async () => {});
    // The last entry is the top screen. `serviceType` is absent here although the choice received
    // it.
    expect(routesOf(view).at(-1)).toEqual([Routes.LOGIN, { subscribedNewsletterId: 'optin_soir' }]);
    // Going back removes login, so sign-up lands directly on the choice and the list below has two
    // entries, not three.
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByText('Non, pas encore'));
    await act(async () => {});
    expect(routesOf(view)).toEqual([
      [Routes.SIGN_IN_UP, params],
      [Routes.SIGNUP, params],
    ]);
    // Waits until exactly one web view is recorded, which `only()` then reads. The pattern is
    // anchored at its end and fixes the order of the query, so an extra or moved parameter fails
    // the test.
    await waitFor(() => expect(recordingWebViews.all()).toHaveLength(1));
    expect(recordingWebViews.only().sources[0]).toEqual({
      uri: expect.stringMatching(
        /\/compte\/inscription\/\?device=[a-z-]+&serviceType=Newsletter&subscribedNewsletterId=optin_soir$/,
      ),
    });
  });

  it.each([
    [undefined, 'Bonjour'],
    ['Camille', 'Camille !'],
  ])('the menu greets a user named %s', async (firstName, text) => {
    await signInDemoUser();
    // Set after the sign-in and before the render, so the menu reads this record with the row's
    // first name.
    jest.spyOn(demoIdentity, 'getUser').mockResolvedValue({ ...SECOND_DEMO_USER, firstName });
    await renderAccountStack({ screen: Routes.ACCOUNT_PAGE });
    expect(await screen.findByText(text)).toBeTruthy();
    // A text ending in " !" may exist just when there is a name: for undefined both sides are
    // true, for Camille both are false.
    expect(screen.queryByText(/ !$/) === null).toBe(!firstName);
  });

  it('logging out pops the menu, which closes the stack', async () => {
    await signInDemoUser();
    const view = await renderAccountStack({ screen: Routes.ACCOUNT_PAGE });
    await act(async () => fireEvent.press(await screen.findByText('Déconnexion')));
    // The menu was the stack's single route, so popping it leaves "Main" alone.
    expect(focusedRouteNames(view.navigationRef)).toEqual(['Main']);
    expect(await demoIdentity.isLoggedIn()).toBe(false);
  });

  it.each([
    [true, 'Bonjour'],
    [false, undefined],
  ])('the confirmation shows the menu (signed in %s) or the login page', async (signedIn, text) => {
    if (signedIn) await signInDemoUser();
    await renderAccountStack({ screen: Routes.ACCOUNT_CONFIRMATION });
    // A row without text stands for the signed-out case, recognised by the login web view's test
    // id.
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
    } else {
      await screen.findByTestId('GigyaLoginWebView');
    }
  });
});

describe('success title', () => {
  const successPage: AccountPageData = {
    path: AccountPath.DELETE_ACCOUNT_SUCCESS,
    data: { title: '<p>Compte supprimé</p>' },
  };
  const otherPage: AccountPageData = { path: AccountPath.MAIN };

  // Columns are case name, loaded page, given title and expected title. A page counts only if it
  // is a success page: `otherPage` with "Repli" gives "Repli", while `successPage` beats the given
  // title.
  it.each<[string, AccountPageData | undefined, string | undefined, string]>([
    [
      'the loaded success page wins',
      successPage,
      INFORMATION_SUCCESS_TITLE,
      '<p>Compte supprimé</p>',
    ],
    [
      'the given title without page',
      undefined,
      INFORMATION_SUCCESS_TITLE,
      INFORMATION_SUCCESS_TITLE,
    ],
    ['a page that is not a success page', otherPage, 'Repli', 'Repli'],
    ['nothing at all', undefined, undefined, ''],
  ])('%s', (_case, page, given, expected) => {
    expect(successTitleOf(page, given)).toBe(expected);
  });

  it('a title given by parameter sends no display hit and asks nothing', async () => {
    await signInDemoUser();
    const view = await renderAccountStack({
      screen: Routes.ACCOUNT_SUCCESS_PAGE,
      params: { successTitle: INFORMATION_SUCCESS_TITLE },
    });
    expect(await screen.findByText(/vos informations ont été modifiés/)).toBeTruthy();
    // `requested` holds the URLs asked of the demo fetch; none may concern a success or
    // confirmation page, since the title is already known.
    expect(view.requested.filter((url) => /suppression|confirmation/.test(url))).toEqual([]);
  });
});
