/*
 * Runs the identity screens against recording and demo platform modules, from the web view up to
 * the navigation stack. Tests render a real account stack, then play the page's part: they report
 * navigations, post messages or fire bridge events through the recorders. Results are read from
 * the focused routes, the demo identity, the alerts and the recorded hits. Each test starts signed
 * in with cleared records, and promises have to be flushed before the outcome is checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { recordingGigyaBridges } from 'src/platform/gigyaBridge/recordingModule';
import {
  demoIdentity,
  failNextDemoUserWrite,
  readDemoUserWrites,
  resetDemoUserWrites,
  signInDemoUser,
} from 'src/platform/identity/demoIdentity';
import { recordingSystemAlert } from 'src/platform/systemAlert/recordingModule';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

import {
  accountRoutes,
  focusedRouteNames,
  renderAccountStack,
} from '../testing/renderAccountStack';
import { consentStorageScript } from './CmpWebView';
import { LoginWebView } from './LoginWebView';

// Each platform module is replaced by its web or recording variant, so that no native code is
// needed and calls can be read back.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/attribution', () =>
  jest.requireActual('src/platform/attribution/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const WEBSITE = 'https://www.zarel.example';
const NETWORK_TOAST = 'Il semblerait que votre connexion internet soit insuffisante';

// The toast slides in on a spring: its frames run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the clock is still fake, so a toast left mid-animation does
// not carry its frames into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Signing in comes last, after the records are cleared, so every test begins with a signed-in user
// and no earlier alert or write.
beforeEach(async () => {
  await resetTracking();
  resetDemoUserWrites();
  recordingSystemAlert.reset();
  await signInDemoUser();
});

/**
 * Awaiting an empty async act lets pending promise steps finish and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

/**
 * Plays the platform's navigation report, which is what moves the address that AccountWebView
 * checks events against. It expects exactly one web view to be mounted.
 */
function navigateWebView(url: string) {
  act(() =>
    recordingWebViews
      .only()
      .props.onNavigationStateChange?.({ url, loading: false, canGoBack: true }),
  );
}

/**
 * With no sender given, the recorder's own defaults apply, and the deletion tests below rely on
 * these passing as the website's page.
 */
function postFromPage(data: string, sender: { url?: string; isOwnDocument?: boolean } = {}) {
  act(() => recordingWebViews.post(recordingWebViews.only(), data, sender));
}

describe('end of an identity flow on the website’s home page', () => {
  // Only the first address equals the home page's; the other three leave the login screen in
  // place, including the origin without its final slash.
  it.each([
    [`${WEBSITE}/`, ['Main']],
    [WEBSITE, ['AccountStack', 'Login']],
    [`${WEBSITE}/?a=b`, ['AccountStack', 'Login']],
    [`${WEBSITE}/compte/mes-infos/`, ['AccountStack', 'Login']],
  ])('a navigation to %s leaves %j', async (url, shown) => {
    const refresh = jest.spyOn(demoIdentity, 'isLoggedIn');
    const { navigationRef } = await renderAccountStack({ screen: Routes.LOGIN });
    // Rendering the stack may itself read the login state, so the count restarts here and covers
    // only what the navigation causes.
    refresh.mockClear();
    navigateWebView(url);
    await flush();
    expect(focusedRouteNames(navigationRef)).toEqual(shown);
    // The stack closes only once the user was read again.
    expect(refresh).toHaveBeenCalledTimes(shown.length === 1 ? 1 : 0);
  });

  // Here the page has no parent navigator to go back on, so the optional call does nothing and the
  // route stays the same.
  it('on a screen of the root stack, refreshes the user and stays', async () => {
    const { navigationRef } = await renderAccountStack({
      RootScreen: () => <LoginWebView />,
    });
    navigateWebView(`${WEBSITE}/`);
    await flush();
    expect(focusedRouteNames(navigationRef)).toEqual([Routes.ONBOARDING_SIGNUP]);
  });
});

describe('what an identity page says is obeyed only from the website', () => {
  const deletion = JSON.stringify({ action: 'DELETE_USER', status: 'SUCCESS' });

  // The first three cases fail on the sender, whatever the payload claims: the second has the
  // website's address but is not the view's own document. The last three come from the default
  // sender and fail on their content.
  it.each<[string, string, { url?: string; isOwnDocument?: boolean }]>([
    ['another origin', deletion, { url: 'https://evil.example', isOwnDocument: false }],
    ['a frame that is not the page', deletion, { url: WEBSITE, isOwnDocument: false }],
    [
      'an origin claimed in the payload',
      JSON.stringify({ action: 'DELETE_USER', status: 'SUCCESS', origin: WEBSITE }),
      { url: 'https://evil.example', isOwnDocument: false },
    ],
    ['a text that is not JSON', 'DELETE_USER SUCCESS', {}],
    ['another action', JSON.stringify({ action: 'LOGOUT', status: 'SUCCESS' }), {}],
    ['an unknown status', JSON.stringify({ action: 'DELETE_USER', status: 'DONE' }), {}],
  ])('%s: ignored', async (_case, data, sender) => {
    const { navigationRef } = await renderAccountStack({ screen: Routes.ACCOUNT_INFORMATION });
    await flush();
    postFromPage(data, sender);
    await flush();
    expect(focusedRouteNames(navigationRef)).toEqual(['AccountStack', 'AccountInformation']);
    // The user still being signed in and the absence of an alert show that neither the success nor
    // the error path of a deletion ran.
    expect(await demoIdentity.isLoggedIn()).toBe(true);
    expect(recordingSystemAlert.shown).toEqual([]);
  });

  // The message names the website as its sender, so it is the address the view moved to that gets
  // it dropped, along with the submit event.
  it('bridge events are dropped while the web view shows another site', async () => {
    const { navigationRef } = await renderAccountStack({ screen: Routes.ACCOUNT_INFORMATION });
    await flush();
    navigateWebView('https://evil.example/page');
    act(() => recordingGigyaBridges.submitSuccess({ response: '{"status":"OK"}' }));
    postFromPage(JSON.stringify({ action: 'DELETE_USER', status: 'SUCCESS' }), {
      url: WEBSITE,
    });
    await flush();
    expect(focusedRouteNames(navigationRef)).toEqual(['AccountStack', 'AccountInformation']);
  });
});

describe('where an identity page may go', () => {
  // Hosts are compared whole, so a name that merely begins with the website's is refused. The
  // intent address is neither a website page nor http, so it is refused without opening the
  // browser.
  it.each([
    [`${WEBSITE}/compte/mdp-oublie/`, true],
    ['https://validation.zarel.example/compte/', true],
    ['about:blank', true],
    ['https://cgu.partenaire.example/', false],
    ['https://www.zarel.example.evil.example/', false],
    ['intent://scan/#Intent;end', false],
  ])('%s: stays in the web view %s', async (url, stays) => {
    await renderAccountStack({ screen: Routes.LOGIN });
    const view = recordingWebViews.only();
    // The request is marked as top frame because inner frames are let through whatever their
    // address.
    expect(recordingWebViews.requestLoad(view, { url, isTopFrame: true })).toBe(stays);
  });
});

describe('the information page', () => {
  // Opens the menu first, so the stack holds a page to return to, then waits until the information
  // page's web view is mounted.
  async function openFromMenu() {
    const view = await renderAccountStack({ screen: Routes.ACCOUNT_PAGE });
    act(() => view.navigationRef.navigate(Routes.ACCOUNT_INFORMATION));
    await waitFor(() => expect(recordingWebViews.all()).toHaveLength(1));
    return view;
  }

  // "KO" is valid JSON and reaches the screen, but only the status "OK" leads to the success page.
  // The bare text OK is not JSON, so it changes nothing.
  it.each([
    ['{"status":"OK"}', ['AccountPage', 'AccountSuccessPage'], true],
    ['{"status":"KO"}', ['AccountPage', 'AccountInformation'], false],
    ['OK', ['AccountPage', 'AccountInformation'], false],
  ])('a submit answered %s', async (response, stack, isSuccess) => {
    const { navigationRef } = await openFromMenu();
    act(() => recordingGigyaBridges.submitSuccess({ response }));
    await flush();
    expect(accountRoutes(navigationRef).map(([name]) => name)).toEqual(stack);
    expect(screen.queryByText(/vos informations ont été modifiés/) !== null).toBe(isSuccess);
  });

  it('a deletion signs out and leaves only its confirmation', async () => {
    const { navigationRef } = await openFromMenu();
    postFromPage(JSON.stringify({ action: 'DELETE_USER', status: 'SUCCESS' }));
    await flush();
    // The confirmation is the only route left, so going back cannot reopen a page of the deleted
    // account.
    expect(accountRoutes(navigationRef)).toEqual([
      [Routes.ACCOUNT_SUCCESS_PAGE, { accountPath: '/compte/suppression-du-compte' }],
    ]);
    expect(await demoIdentity.isLoggedIn()).toBe(false);
    await screen.findByText(/Votre compte a bien été supprimé/);
  });

  it('a failed deletion alerts at once and returns to the menu, signed in', async () => {
    const { navigationRef } = await openFromMenu();
    postFromPage(JSON.stringify({ action: 'DELETE_USER', status: 'ERROR' }));
    await flush();
    // The alert is checked after a single flush and without moving the clock, which is what "at
    // once" means here.
    expect(recordingSystemAlert.shown).toEqual([
      { title: 'Erreur', message: 'La suppression de compte a échoué.' },
    ]);
    expect(focusedRouteNames(navigationRef)).toEqual(['AccountStack', 'AccountPage']);
    expect(await demoIdentity.isLoggedIn()).toBe(true);
  });
});

describe('after a login', () => {
  it('subscribes the newsletter asked for, and a failure’s toast shows before the caller’s step', async () => {
    const { navigationRef } = await renderAccountStack({
      screen: Routes.LOGIN,
      params: { subscribedNewsletterId: 'optin_soir' },
    });
    let toastAtClose: unknown;
    // The listener looks for the toast whenever the navigation state changes, which happens when
    // the caller's step closes the stack. It keeps the first match.
    const unsubscribe = navigationRef.addListener('state', () => {
      toastAtClose ??= screen.queryByText(NETWORK_TOAST);
    });
    // Must be set before the login event, since the subscription write follows from it and has to
    // be the one that fails.
    failNextDemoUserWrite('network');
    act(() => recordingGigyaBridges.loginSuccess());
    // The login sets off a chain of refresh, write, toast and close, so the promises are flushed
    // twice before the result is read.
    await flush();
    await flush();
    unsubscribe();
    // The failed write is recorded as well, which shows that the opt-in was attempted once with
    // consent granted.
    expect(readDemoUserWrites().map((write) => write.preferences)).toEqual([
      { optin_soir: { isConsentGranted: true } },
    ]);
    expect(toastAtClose).not.toBeNull();
    expect(focusedRouteNames(navigationRef)).toEqual(['Main']);
  });

  // Without an id the caller's step runs straight after the refresh, so the stack closes after one
  // flush.
  it('without a newsletter, closes the stack with no write', async () => {
    const { navigationRef } = await renderAccountStack({ screen: Routes.LOGIN });
    act(() => recordingGigyaBridges.loginSuccess());
    await flush();
    expect(readDemoUserWrites()).toEqual([]);
    expect(focusedRouteNames(navigationRef)).toEqual(['Main']);
  });

  it('the login page is asked for with the device alone', async () => {
    await renderAccountStack({ screen: Routes.LOGIN });
    const [login] = recordingWebViews.only().sources;
    // The pattern ends right after the device value, so any further parameter would fail it. The
    // source holds the address alone, with no credentials.
    expect(login).toEqual({ uri: expect.stringMatching(/\/compte\/connexion\/\?device=[a-z-]+$/) });
  });
});

describe('identity screen hits', () => {
  it('one display hit per screen, named after it; an empty name sends none', async () => {
    // Consent is accepted before the render, so hits can go out by the time a screen event
    // arrives.
    recordings.tagCommander.acceptAllConsent();
    await renderAccountStack({ screen: Routes.LOGIN });
    await flush();
    // An empty name is no usable screen name, so this event must leave no trace in the hits
    // counted below.
    act(() => recordingGigyaBridges.afterScreenLoad({ currentScreen: '' }));
    act(() => recordingGigyaBridges.afterScreenLoad({ currentScreen: 'gigya-login-screen' }));
    const displays = recordings.tagCommander.hits.filter((hit) => hit.id === 'display-page');
    expect(displays.map((hit) => [hit.page_pageName, hit.screen_screenType])).toEqual([
      ['gigya-login-screen', 'compte'],
    ]);
    // The same hit also goes to the push SDK, where the screen name serves as the event's label.
    expect(recordings.pushSdk.events.map((event) => [event.name, event.label])).toContainEqual([
      'visited_page',
      'gigya-login-screen',
    ]);
  });
});

describe('the consent handed to identity pages', () => {
  function runOn(host: string, consentAsJson: string | null) {
    const storage = new Map<string, string>();
    const window = {
      location: { protocol: 'https:', hostname: host },
      localStorage: { setItem: (key: string, value: string) => storage.set(key, value) },
    };
    new Function('window', consentStorageScript(consentAsJson))(window);
    return storage.get('rgpd_iab');
  }

  // The first text holds an escaped quote and a closing script tag, and must come back character
  // for character after being embedded in the script. An unknown consent is stored as the text
  // "null", while other hosts get nothing.
  it.each([
    [
      'www.zarel.example',
      '{"purposes":{"1":true},"note":"\\"</script>"}',
      '{"purposes":{"1":true},"note":"\\"</script>"}',
    ],
    ['validation.zarel.example', null, 'null'],
    ['evil.example', '{"purposes":{}}', undefined],
    ['www.zarel.example.evil.example', '{"purposes":{}}', undefined],
  ])('on %s the page stores %s as %s', (host, consent, stored) => {
    expect(runOn(host, consent)).toBe(stored);
  });
});
