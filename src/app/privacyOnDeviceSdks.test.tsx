// The privacy guarantee again, with the push, attribution and tracking layers bound to their
// device packages: what the fake native modules receive is what would leave the phone.
import 'src/platform/testing/installFakeSdkModules';
import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { OnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { storage } from 'src/common/services/storage/storage';
import { ONBOARDING_KEY } from 'src/common/services/storage/storedValues';
import { useUserContext } from 'src/common/services/user/UserContext';
import { TourGuideProvider } from 'src/modules/tourGuide/TourGuideProvider';
import {
  ADJUST_TOKEN_ID,
  sendAdjustEvent,
  sendDeeplinkUrlToAdjust,
  useInitializeAdjustAnalytics,
} from 'src/modules/tracking/attribution/adjust';
import { CmpContext, cmpContextDefaultValues } from 'src/modules/tracking/consent/CmpContext';
import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';
import {
  TmsPageContextProvider,
  useTmsPageContext,
} from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';
import { signInDemoUser } from 'src/platform/identity/demoIdentity';
import { recordingStartupTrace } from 'src/platform/startupTrace/recordingStartupTrace';
import type { TmsPageData } from 'src/platform/tagCommander/types';
import { fakeSdks } from 'src/platform/testing/installFakeSdkModules';
import { installDemoFetch, loadPageFixture } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { RootNavigationContainer } from './navigationContainer/RootNavigationContainer';

// Forces the web entry of the identity module, whatever platform extension the test resolver would
// choose. babel-jest hoists this call above the imports, so the app code and `signInDemoUser` meet
// the same replacement.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
// The consent SDK has no device package: its recording stands in on phones too.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);

const { batch, adjust } = fakeSdks;
const { tagCommander } = recordings;
const ARTICLE = '/politique/reforme-des-retraites-le-texte-adopte.html';
const articleTms = loadPageFixture<{ page: { tms: TmsPageData } }>(ARTICLE).page.tms;

/**
 * Filled in during render by `Probe` and `ArticleSenders`, so a test can call the context
 * functions from outside React. They stay undefined until those components mount and then hold the
 * values of their latest render.
 */
let session: ReturnType<typeof useUserContext>;
let pageSenders: ReturnType<typeof useTmsPageContext>;
let global: ReturnType<typeof useTmsGlobalContext>;

function Probe() {
  session = useUserContext();
  global = useTmsGlobalContext();
  return null;
}

/**
 * The hook takes the article data directly, so it can run above the provider. `ArticleSenders` has
 * to be a child of it, because a component cannot read a context that it provides itself.
 */
function ArticleScreen() {
  useSendPageTmsData(articleTms, 'visited_article');
  return (
    <TmsPageContextProvider tmsData={articleTms}>
      <ArticleSenders />
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing />
    </TmsPageContextProvider>
  );
}
function ArticleSenders() {
  pageSenders = useTmsPageContext();
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Advances the fake clock by 100 ms and lets pending promises settle between timers. Running
 * inside `act` applies the resulting state updates before the next assertion.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Runs the same actions before and after consent, so a difference in what the SDKs recorded comes
 * from the consent and not from the scenario. Call it only after a render and a flush, since it
 * uses the captured senders.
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

/**
 * Keeps only the calls that identify, edit or track the profile. Other calls to the push SDK are
 * left out, so the empty list expected before consent says nothing about them.
 */
const PROFILE_CALLS = new Set(['profile_identify', 'profile_saveEditor', 'profile_trackEvent']);
const profileCalls = () => batch.calls.filter((call) => PROFILE_CALLS.has(call.name));
/**
 * Reduces each recorded call to its name and one detail: the event token if there is one, else the
 * deeplink, else the first argument itself. A call `setPushToken` with `'push-token'` becomes
 * `setPushToken push-token`. The null test is needed because `typeof null` is also `'object'`.
 */
const sentToAttribution = () =>
  adjust.state.sent.map(({ name, args }) => {
    const [first] = args as [unknown];
    const detail =
      typeof first === 'object' && first !== null
        ? ((first as { eventToken?: string; deeplink?: string }).eventToken ??
          (first as { deeplink?: string }).deeplink)
        : first;
    return `${name} ${String(detail)}`;
  });

// Fake timers come first, so that timers started by the later steps and by the render are under
// the control of `flush`. The stored key and the demo fetch are in place before a component
// mounts.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetTracking();
  recordingStartupTrace.reset();
  storage.set(ONBOARDING_KEY, true);
  installDemoFetch();
});
afterEach(() => jest.useRealTimers());

describe('privacy before consent, on the device SDKs', () => {
  it('reaches no SDK before "Tout accepter", then starts each of them', async () => {
    // Two navigation containers sit side by side under the same providers. The article is
    // therefore mounted, with its senders usable, even while the real app still stands on the
    // consent screen, and both trees share one consent state.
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
    await act(async () => session.refreshUser());
    await flush();
    // Proves that the user is really known at this point. Without it, the empty profile list below
    // could simply mean that nobody was signed in.
    expect(global.globalTmsData?.user_userlogged).toBe(true);
    useTheAppAsAUserWould();
    await flush();

    expect(screen.getByTestId('CookieModal')).toBeTruthy();
    // The whole list is compared, so the consent screen's own page is the single hit let through;
    // the click, video and article hits must be absent.
    expect(tagCommander.hits.map((hit) => hit.page_pageName)).toEqual(['popin-cmp']);
    expect(profileCalls()).toEqual([]);
    // The attribution SDK is not even initialised: it would count a session on its own.
    expect(adjust.callsTo('initSdk')).toEqual([]);
    expect(adjust.state.sent).toEqual([]);
    // Handing over `false` is allowed here, because that keeps collection off; only a `true` would
    // break the guarantee.
    expect(recordingStartupTrace.dataCollection).not.toContain(true);

    await userEvent.press(screen.getByRole('button', { name: 'Tout accepter' }));
    await flush();
    // The flush above lets the consent reach the contexts and the captured senders be refreshed,
    // so this second pass uses functions that know the new state.
    useTheAppAsAUserWould();
    await flush();

    // Order matters for the first two calls: the user is identified before attributes are written,
    // so the first name is attached to that user.
    expect(profileCalls().slice(0, 2)).toEqual([
      { name: 'profile_identify', args: ['demo-user'] },
      {
        name: 'profile_saveEditor',
        args: [[{ type: 'setAttribute', key: 'firstname', value: 'Camille' }]],
      },
    ]);
    expect(batch.callsTo('profile_trackEvent').map(([name]) => name)).toEqual(
      expect.arrayContaining(['visited_article', 'visited_page', 'played_video']),
    );
    expect(adjust.callsTo('initSdk')).toHaveLength(1);
    expect(recordingStartupTrace.dataCollection.at(-1)).toBe(true);
    // The helper sends only the login event and the deeplink. The first-open event, the session
    // start and the push token must come from the app itself. Order and extra calls are ignored.
    expect(sentToAttribution()).toEqual(
      expect.arrayContaining([
        `trackEvent ${ADJUST_TOKEN_ID.first_open}`,
        `trackEvent ${ADJUST_TOKEN_ID.session_start}`,
        `trackEvent ${ADJUST_TOKEN_ID['connexion-utilisateur']}`,
        'processDeeplink https://www.zarel.example/politique',
        'setPushToken push-token',
      ]),
    );
  });
});

describe('the measurement consent, on the attribution SDK', () => {
  const MEASURE = 10013;
  const TARGETED_AD = 10007;

  function Host() {
    useInitializeAdjustAnalytics();
    return null;
  }
  // Each call returns the same element structure, so `rerender` updates the mounted `Host` instead
  // of remounting it, and the hook sees a consent change rather than a fresh start.
  function tree(consentMap: Record<number, boolean>) {
    return (
      <OnboardingContext.Provider value={{ isOnboardingVisible: false, endOnboarding: () => {} }}>
        <CmpContext.Provider
          value={{ ...cmpContextDefaultValues, consentMap, consentIsNotExpressed: false }}
        >
          <Host />
        </CmpContext.Provider>
      </OnboardingContext.Provider>
    );
  }
  // Gives one string per sharing call, so the whole set of options can be compared at once.
  const sharing = () =>
    adjust
      .callsTo('trackThirdPartySharing')
      .map(([record]) => (record as { granularOptions: string[] }).granularOptions.join(' '));

  it('switches the SDK and its partner sharing as each consent change says', async () => {
    const view = render(tree({ [MEASURE]: false, [TARGETED_AD]: true }));
    await flush();
    view.rerender(tree({ [MEASURE]: true, [TARGETED_AD]: false }));
    await flush();
    view.rerender(tree({ [MEASURE]: true, [TARGETED_AD]: true }));
    await flush();
    view.rerender(tree({ [MEASURE]: false, [TARGETED_AD]: true }));
    await flush();

    // Keeps the three kinds of call in one sequence, so their relative order can be checked. The
    // last five belong to the second, third and fourth consent maps: enable and share, enable and
    // share again when only the advertising consent changed, then disable.
    const switches = adjust.calls
      .map((call) => call.name)
      .filter((name) => ['enable', 'disable', 'trackThirdPartySharing'].includes(name));
    expect(switches.slice(-5)).toEqual([
      'enable',
      'trackThirdPartySharing',
      'enable',
      'trackThirdPartySharing',
      'disable',
    ]);
    // Advertising consent goes from false to true between the two calls, turning both `ad_`
    // options from 0 to 1 while `eea` stays at 1. The final map adds no sharing call, even though
    // it still grants advertising.
    expect(sharing().slice(-2)).toEqual([
      'google_dma eea 1 google_dma ad_personalization 0 google_dma ad_user_data 0',
      'google_dma eea 1 google_dma ad_personalization 1 google_dma ad_user_data 1',
    ]);
    expect(adjust.state.enabled).toBe(false);
  });
});
