import { Platform } from 'react-native';

import { recordingBootSplash } from 'src/platform/bootSplash/recordingBootSplash';
import { recordingInAppBrowser } from 'src/platform/inAppBrowser/recordingInAppBrowser';

import { getAppPathFromUrl } from './appUrls';
import { getGetStateFromPathCustom, type LinkState } from './getStateFromPathCustom';
import { getConfigCustom } from './linkingConfig';

jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));

beforeEach(() => {
  recordingInAppBrowser.reset();
  recordingBootSplash.reset();
});

/** The screens a state shows, outer to inner, with the params of each: "Main>HomeTab". */
function describeState(state: LinkState | undefined): string[] | undefined {
  if (!state) return undefined;
  return state.routes.map((route) => {
    const params =
      route.params && Object.keys(route.params).length ? JSON.stringify(route.params) : '';
    const nested = route.state
      ? `>${(describeState(route.state as LinkState) ?? []).join('|')}`
      : '';
    return `${route.name}${params}${nested}`;
  });
}

function resolve(path: string, { isLoggedIn = false, isFirstOpening = false } = {}) {
  return getGetStateFromPathCustom({ isFirstOpening })(path, getConfigCustom({ isLoggedIn }));
}

const EITHER = ['signed in', 'signed out'] as const;

describe('deep-link paths', () => {
  it.each([
    ['', ['Main>HomeTab']],
    ['/', ['Main>HomeTab']],
    ['/pour-vous', ['Main>ForYouTab']],
    ['/pour-vous/', ['Main>ForYouTab']],
    ['/direct', ['Main>DirectTab']],
    ['/direct/', ['Main>DirectTab{"urlToFetchLiveIdInApi":"/direct/"}']],
    ['/direct/ovel', ['Main>DirectTab{"urlToFetchLiveIdInApi":"/direct/ovel"}']],
    ['/sport/videos/but.html', ['Main', 'VideoPage{"pageLink":"/sport/videos/but.html"}']],
    ['/sport/videos/but.html?t=3', ['Main', 'BasePage{"pageLink":"/sport/videos/but.html?t=3"}']],
    ['/notifications', ['Main', 'Notifications']],
    ['//notifications/', ['Main', 'Notifications']],
    ['/recherche?query=retraites', ['Main', 'InAppSearchPage{"query":"retraites"}']],
    ['/jt-perso', ['Main', 'TVNewsModal']],
    ['/jt-perso/presentation', ['Main', 'TVNewsModal>TVNewsEntryPage']],
    ['/politique?page=2', ['Main', 'BasePage{"pageLink":"/politique?page=2"}']],
  ])('%j opens %j whatever the sign-in state', (path, expected) => {
    for (const state of EITHER) {
      expect(describeState(resolve(path, { isLoggedIn: state === 'signed in' }))).toEqual(expected);
    }
  });

  it.each([
    ['/compte', ['Main', 'AccountStack'], ['Main', 'AccountStack']],
    [
      '/compte/mes-sujets',
      ['Main', 'AccountStack>AccountPage|AccountThemePage'],
      ['Main', 'AccountStack>SignInUp'],
    ],
    [
      '/compte/abonnements/sport',
      ['Main', 'AccountStack>AccountPage|AccountSubscriptions{"path":"sport"}'],
      ['Main', 'AccountStack>SignInUp'],
    ],
    [
      '/compte/mes-infos',
      ['Main', 'AccountStack>AccountPage|AccountInformation'],
      ['Main', 'AccountStack>SignInUp'],
    ],
    [
      '/compte/changement-mdp',
      ['Main', 'AccountStack>AccountPage|AccountChangePassword'],
      ['Main', 'AccountStack>SignInUp'],
    ],
    [
      '/compte/inscription',
      ['Main', 'AccountStack>AccountPage'],
      ['Main', 'AccountStack>SignInUp|SignUp'],
    ],
    [
      '/compte/connexion',
      ['Main', 'AccountStack>AccountPage'],
      ['Main', 'AccountStack>SignInUp|Login'],
    ],
    [
      '/compte/confirmation',
      ['Main', 'AccountStack>AccountPage'],
      ['Main', 'AccountStack>SignInUp|AccountConfirmation'],
    ],
    [
      '/compte/mdp-reenitialisation?pwrt=abc',
      ['Main', 'AccountStack>AccountPage'],
      ['Main', 'AccountStack>SignInUp|AccountReinitPassword{"pwrt":"abc"}'],
    ],
    // A link never acts for the user: no newsletter to subscribe to, no sign-up origin.
    [
      '/compte/connexion?subscribedNewsletterId=optin_soir&serviceType=Menu',
      ['Main', 'AccountStack>AccountPage'],
      ['Main', 'AccountStack>SignInUp|Login'],
    ],
    [
      '/compte/inscription?serviceType=Menu&subscribedNewsletterId=optin_soir',
      ['Main', 'AccountStack>AccountPage'],
      ['Main', 'AccountStack>SignInUp|SignUp'],
    ],
    [
      '/compte/abonnements/sport?subscribedNewsletterId=optin_soir',
      ['Main', 'AccountStack>AccountPage|AccountSubscriptions{"path":"sport"}'],
      ['Main', 'AccountStack>SignInUp'],
    ],
    ['/compte/nimporte', ['Main', 'AccountStack>AccountPage'], ['Main', 'AccountStack>SignInUp']],
  ])('%j signed in opens %j, signed out %j', (path, signedIn, signedOut) => {
    expect(describeState(resolve(path, { isLoggedIn: true }))).toEqual(signedIn);
    expect(describeState(resolve(path, { isLoggedIn: false }))).toEqual(signedOut);
  });

  it.each([['/recherche'], ['/recherche?query='], ['/recherche?q=retraites']])(
    'opens nothing for the search link %j without a search text',
    (path) => {
      expect(resolve(path)).toBeUndefined();
    },
  );

  it('drops every link during the first opening', () => {
    for (const path of ['/', '/direct/', '/notifications', '/compte/mdp-oublie', '/politique']) {
      expect(resolve(path, { isFirstOpening: true })).toBeUndefined();
    }
    expect(recordingInAppBrowser.opened).toEqual([]);
  });
});

describe('paths for the in-app browser', () => {
  it.each([
    ['/compte/mdp-oublie'],
    ['/compte/lien-mdp-reenitialisation?pwrt=1'],
    ['/compte/confirmation-reenitialisation'],
    ['/compte/suppression-du-compte'],
    ['/compte/changement-mdp-confirmation'],
    ['/prefixe/compte/mdp-oublie'],
    ['/elections/legislatives-2024/resultats/paris'],
    ['/elections/resultats'],
  ])('%j opens the website page and changes no screen', async (path) => {
    expect(resolve(path, { isLoggedIn: true })).toBeUndefined();
    await Promise.resolve();
    await Promise.resolve();
    expect(recordingInAppBrowser.opened.map(({ url }) => url)).toEqual([
      `https://www.zarel.example${path}`,
    ]);
    expect(recordingBootSplash.hides).toEqual(Platform.OS === 'ios' ? [{ fade: true }] : []);
  });

  it.each([
    ['the address the app was opened at', true, [true]],
    ['a link followed later', false, [undefined]],
  ])(
    '%s takes the tab itself only when no tap asked for it',
    async (_case, isOpeningLink, inPlace) => {
      const path = '/compte/lien-mdp-reenitialisation?pwrt=1';
      getGetStateFromPathCustom({ isFirstOpening: false, isOpeningLink })(
        path,
        getConfigCustom({ isLoggedIn: false }),
      );
      await Promise.resolve();
      await Promise.resolve();
      expect(recordingInAppBrowser.opened.map((entry) => entry.inPlace)).toEqual(inPlace);
    },
  );

  it.each([['/elections/municipales'], ['/actualites/elections/resultats']])(
    '%j is a content page',
    (path) => {
      expect(describeState(resolve(path))).toEqual(['Main', `BasePage{"pageLink":"${path}"}`]);
    },
  );
});

describe('paths that would name another host', () => {
  it.each([
    ['//evil.example/x', 'BasePage{"pageLink":"/evil.example/x"}'],
    ['/\\evil.example/x', 'BasePage{"pageLink":"/evil.example/x"}'],
    ['//evil.example/jt-perso', 'BasePage{"pageLink":"/evil.example/jt-perso"}'],
  ])('%j opens a page of this site, %s', (path, page) => {
    expect(describeState(resolve(path))).toEqual(['Main', page]);
  });
});

describe('URLs of the app', () => {
  it.each([
    ['https://www.zarel.example/direct', '/direct'],
    ['http://www.zarel.example/direct', '/direct'],
    ['https://zarel.example/politique?page=2', '/politique?page=2'],
    ['zarel.example/notifications', '/notifications'],
    ['www.zarel.example', '/'],
    ['https://validation.zarel.example/compte', '/compte'],
    ['https://integration.zarel.example/', '/'],
    ['HTTPS://WWW.ZAREL.EXAMPLE/direct', '/direct'],
  ])('%j is the app path %j', (url, path) => {
    expect(getAppPathFromUrl(url)).toBe(path);
  });

  it.each([
    ['https://www.zarel.example.evil.example/direct'],
    ['https://evil.example/www.zarel.example/direct'],
    ['https://user@www.zarel.example/direct'],
    ['https://www.zarel.example:pass@evil.example/direct'],
    ['https://www.zarel.example@evil.example/direct'],
    ['https://evilzarel.example/direct'],
    ['https://zarel.example.evil.example'],
    ['http://validation.zarel.example/compte'],
    ['https://www.zarel.example:8443/direct'],
    ['ftp://www.zarel.example/direct'],
    ['javascript://www.zarel.example/%0Aalert(1)'],
    ['intent://www.zarel.example/#Intent;end'],
    ['file:///www.zarel.example/direct'],
    ['zarel://direct'],
    ['https://'],
    ['https://[::1'],
    [''],
  ])('%j opens nothing', (url) => {
    expect(getAppPathFromUrl(url)).toBeUndefined();
  });
});
