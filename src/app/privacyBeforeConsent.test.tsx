// Privacy guarantee: nothing that carries personal data or tracking leaves the app for a third
// party before the user has answered the consent screen.
import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { storage } from 'src/common/services/storage/storage';
import { ONBOARDING_KEY } from 'src/common/services/storage/storedValues';
import { useUserContext } from 'src/common/services/user/UserContext';
import { TourGuideProvider } from 'src/modules/tourGuide/TourGuideProvider';
import {
  ADJUST_TOKEN_ID,
  sendAdjustEvent,
  sendDeeplinkUrlToAdjust,
} from 'src/modules/tracking/attribution/adjust';
import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';
import {
  TmsPageContextProvider,
  useTmsPageContext,
} from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';
import { recordingAds } from 'src/platform/ads/recordingAds';
import { signInDemoUser } from 'src/platform/identity/demoIdentity';
import type { TmsPageData } from 'src/platform/tagCommander/types';
import { installDemoFetch, loadPageFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { RootNavigationContainer } from './navigationContainer/RootNavigationContainer';
import { renderApp } from './testing/renderApp';

// The platform modules are swapped for ones the test can read or drive. Jest hoists these calls
// above the imports, so the app's modules receive the replacements, and the factories load them
// with `requireActual` instead of an imported name.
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
// A build that asks for ad-targeting segments (test builds never do).
jest.mock('src/common/services/config/env', () => ({
  env: {
    ...jest.requireActual('src/common/services/config/env').env,
    ENV: 'staging',
    MEDIARITHMICS_DOMAIN: 'https://segments.example',
    MEDIARITHMICS_SEGMENTS_PATH: '/v1/datamarts/1000/user_segments',
    MEDIARITHMICS_KEY_ID: 'key-test',
    MEDIARITHMICS_KEY_SECRET: 'test-only-secret',
  },
}));

const { tagCommander, pushSdk, attributionSdk, trackingAuthorization } = recordings;
const ARTICLE = '/politique/reforme-des-retraites-le-texte-adopte.html';
/**
 * Both the article screen and the expected page names below read this fixture, so the assertions
 * follow it if its page name changes.
 */
const articleTms = loadPageFixture<{ page: { tms: TmsPageData } }>(ARTICLE).page.tms;

/**
 * The probe components refill these on each of their renders, so test code outside React can call
 * the current context functions. They are unset until the first render.
 */
let session: ReturnType<typeof useUserContext>;
let pageSenders: ReturnType<typeof useTmsPageContext>;
let global: ReturnType<typeof useTmsGlobalContext>;
let requested: string[];
/**
 * Keeps only the addresses on the segments host set in the mocked environment, so demo API
 * requests do not count against the privacy checks.
 */
const segmentRequests = () =>
  requested.filter((address) => address.startsWith('https://segments.example/'));

function Probe() {
  session = useUserContext();
  global = useTmsGlobalContext();
  return null;
}

/** A content page as every page screen is built: display hit, push event, page senders. */
function ArticleScreen() {
  useSendPageTmsData(articleTms, 'visited_article');
  return (
    <TmsPageContextProvider tmsData={articleTms}>
      <ArticleSenders />
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing />
    </TmsPageContextProvider>
  );
}
/**
 * A child of its own because the page context must be read below the provider that `ArticleScreen`
 * renders.
 */
function ArticleSenders() {
  pageSenders = useTmsPageContext();
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Advances the fake clock by 100 ms and lets promises settle along the way, inside `act` so the
 * resulting state updates are rendered before the next check.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Runs the same page, global and attribution senders before and after consent, so the consent
 * answer is what separates the two results. The probes must have rendered first, since it calls
 * the functions they captured.
 */
function useTheAppAsAUserWould() {
  act(() => {
    pageSenders.sendTmsClickHit({ hitId: 'click', clickableElementName: 'bouton_partage' });
    pageSenders.sendTmsVideoHit({ videoId: 'v1', hitId: 'start' });
    global.sendTmsClickHitGlobal({ clickableElementName: 'header_logo' });
    sendAdjustEvent('connexion-utilisateur');
    sendDeeplinkUrlToAdjust('https://www.zarel.example/politique');
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetTracking();
  // The onboarding was seen on an earlier run: the consent answer leads straight to the home.
  storage.set(ONBOARDING_KEY, true);
  requested = installDemoFetch();
  recordingAds.reset();
  // With a push token and an unrestricted advertising id available, empty records before consent
  // cannot be explained by missing data.
  pushSdk.pushToken = 'push-token';
  trackingAuthorization.advertisingInfo = { id: 'ad-1', isAdTrackingLimited: false };
});
afterEach(() => jest.useRealTimers());

describe('privacy before consent', () => {
  // Two navigation containers share one set of providers: the app's own, which shows the consent
  // screen, and a second holding an article. The article's senders therefore exist while consent
  // is still unanswered.
  it('sends only the consent screen’s own hits until "Tout accepter", then everything starts', async () => {
    render(
      <TrackingProviders client={createTestQueryClient()}>
        <Probe />
        <TourGuideProvider>
          <RootNavigationContainer />
        </TourGuideProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Article" component={ArticleScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TrackingProviders>,
    );
    await flush();
    await signInDemoUser();
    // The demo sign-in changes the identity only; the user context takes in the new user through
    // this refresh.
    await act(async () => session.refreshUser());
    await flush();
    expect(session.user).toBeDefined();
    // Everything a hit needs is there: only the missing consent holds the hits back.
    expect(global.globalTmsData?.user_userlogged).toBe(true);
    useTheAppAsAUserWould();
    await flush();

    expect(screen.getByTestId('CookieModal')).toBeTruthy();
    // Exact equality is the point: the article's display, click and video hits, all attempted by
    // now, must be absent from the log.
    expect(tagCommander.hits.map((hit) => hit.page_pageName)).toEqual(['popin-cmp']);
    expect(
      tagCommander.hits.every((hit) => hit.user_email_1 === '' && hit.user_gigyaId === ''),
    ).toBe(true);
    expect(pushSdk.saves).toEqual([]);
    expect(pushSdk.events).toEqual([]);
    expect(attributionSdk.sent).toEqual([]);
    expect(attributionSdk.enabled).toBe(false);
    expect(segmentRequests()).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Tout accepter' }));
    await flush();
    useTheAppAsAUserWould();
    await flush();

    // The mocked domain and path followed by the account id. Exact equality also requires a single
    // request, not one for each page.
    expect(segmentRequests()).toEqual([
      'https://segments.example/v1/datamarts/1000/user_segments/user_account_id=privacy-user',
    ]);
    // The log held one hit before the press, so this drops that one and the first recorded after
    // it.
    const afterConsent = tagCommander.hits.slice(2);
    // Each hit is reduced to its id and page name, such as 'display-page accueil'.
    // `arrayContaining` accepts other hits and a different order.
    expect(afterConsent.map((hit) => `${String(hit.id)} ${String(hit.page_pageName)}`)).toEqual(
      expect.arrayContaining([
        `display-page ${String(articleTms.page?.page_pageName)}`,
        'display-page accueil',
        `click ${String(articleTms.page?.page_pageName)}`,
        `start ${String(articleTms.page?.page_pageName)}`,
      ]),
    );
    expect(afterConsent[0]?.user_email_1).not.toBe('');
    // The order inside the first save matters to this check: the identifier is set before the
    // attribute.
    expect(pushSdk.saves[0]).toEqual([
      { op: 'setIdentifier', identifier: 'demo-user' },
      { op: 'setAttribute', name: 'firstname', value: 'Camille' },
    ]);
    expect(pushSdk.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['visited_article', 'visited_page', 'played_video']),
    );
    // Calls are compared by name and first argument, so one list covers events, the opened link
    // and the push token.
    expect(attributionSdk.sent.map((call) => `${call.name} ${String(call.args[0])}`)).toEqual(
      expect.arrayContaining([
        `trackEvent ${ADJUST_TOKEN_ID.first_open}`,
        `trackEvent ${ADJUST_TOKEN_ID.session_start}`,
        `trackEvent ${ADJUST_TOKEN_ID['connexion-utilisateur']}`,
        'appWillOpenUrl https://www.zarel.example/politique',
        'setPushToken push-token',
      ]),
    );
  });
});

describe('a launch opened by a link', () => {
  // Removes the `isCategoryAccepted` spy, so a consent read that never settles does not carry over
  // to the next case.
  afterEach(() => jest.restoreAllMocks());
  const ADS_PAGE = 'https://www.zarel.example/publicites';
  const ADS_PAGE_TITLE = /Formats publicitaires/;
  // A function, like `shows` below, so each check reads the requests recorded up to that moment.
  const adUnits = () => recordingAds.record.requests.map(({ unitId }) => unitId);
  const shows = (text: RegExp) => screen.queryAllByText(text).length > 0;

  // Two ways of opening crossed with three consent states, six cases in all.
  it.each([
    ['no link, consent expressed', undefined, 'expressed'],
    ['no link, consent not expressed', undefined, 'not expressed'],
    ['no link, consent read timing out', undefined, 'timing out'],
    ['a link, consent expressed', ADS_PAGE, 'expressed'],
    ['a link, consent not expressed', ADS_PAGE, 'not expressed'],
    ['a link, consent read timing out', ADS_PAGE, 'timing out'],
  ] as const)('%s', async (_case, openingUrl, consent) => {
    // Set before the app renders, because the opening link is resolved during launch; null means a
    // launch without one.
    pushSdk.openingUrl = openingUrl ?? null;
    if (consent === 'timing out') {
      // This promise never settles, so only the app's own time-out can end the consent read.
      jest.spyOn(tagCommander, 'isCategoryAccepted').mockReturnValue(new Promise(() => {}));
    }
    await renderApp({ hasSeenOnboarding: true, hasGivenConsent: consent === 'expressed' });
    await act(async () => {
      // The navigation container renders nothing until the consent read settles, so the timed-out
      // case has to move the clock past the time-out before any screen can be checked.
      await jest.advanceTimersByTimeAsync(consent === 'timing out' ? 5000 : 100);
    });
    await flush();

    // A timed-out read is held to the same rules as a refusal to answer: the consent screen comes
    // first, and neither the linked page nor an ad request may appear behind it.
    if (consent !== 'expressed') {
      expect(screen.getByTestId('CookieModal')).toBeOnTheScreen();
      expect(shows(ADS_PAGE_TITLE)).toBe(false);
      expect(adUnits()).toEqual([]);
      expect(tagCommander.hits.map((hit) => hit.page_pageName)).toEqual(['popin-cmp']);
      // Only tracked events are ruled out here; other attribution calls may be in the log.
      expect(attributionSdk.sent.filter(({ name }) => name === 'trackEvent')).toEqual([]);
      expect(pushSdk.saves).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Tout accepter' }));
      await flush();
      await flush();
    }

    expect(screen.queryByTestId('CookieModal')).toBeNull();
    // The link must outlast the consent screen: its page shows once consent is given, and stays
    // absent when there was no link.
    expect(shows(ADS_PAGE_TITLE)).toBe(openingUrl !== undefined);
    if (openingUrl) {
      expect(adUnits().length).toBeGreaterThan(0);
      // Equal sizes mean no ad unit was requested twice: three requests with one repeat would give
      // a set of 2 against a length of 3.
      expect(new Set(adUnits()).size).toBe(adUnits().length);
    }
  });
});
