/*
 * Mounts the attribution hook under a hand-made consent context and checks which calls reach a
 * recording SDK, and in what order. Tests move the consent from unknown to accepted or refused by
 * rendering again, then flush promises and fake timers before comparing. The session lives in the
 * adjust module rather than in the component, so unmounting does not clear it. The last group
 * calls the tracking-authorisation functions directly, with expected counts that depend on the
 * platform the suite runs for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { getStoredBooleanValue } from 'src/common/services/storage/storedValues';
import { UserContext, userContextDefaultValues } from 'src/common/services/user/UserContext';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

import { CmpContext, cmpContextDefaultValues, type CmpContextValue } from '../consent/CmpContext';
import { useBatchUser } from '../pushProfile/batch';
import {
  ADJUST_TOKEN_ID,
  FIRST_OPEN_SENT_KEY,
  sendAdjustEvent,
  sendDeeplinkUrlToAdjust,
  useInitializeAdjustAnalytics,
} from './adjust';
import {
  getAdvertisingId,
  setAuthorizedIDFA,
  showAppTrackingTransparencyIfConsent,
  TRACKING_REQUEST_DELAY_MS,
} from './trackingTransparency';

// Jest's Babel plugin hoists these mocks above the imports, so adjust and batch already receive
// the recording modules when they load.
jest.mock('src/platform/attribution', () =>
  jest.requireActual('src/platform/attribution/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { attributionSdk, pushSdk, tagCommander, trackingAuthorization } = recordings;

/**
 * Only two of these ids matter to the attribution code: 10013 switches the SDK on or off, and
 * 10007 sets the two advertising values sent with it.
 */
const ACCEPTED = { 10015: true, 10011: true, 10007: true, 10013: true };
const REFUSED = { 10015: false, 10011: false, 10007: false, 10013: false };

/**
 * Null means the consent is still being read, an empty map means it was read but not expressed,
 * and a filled map means it was expressed. The hook takes only the last as known, so calls keep
 * waiting in the first two cases.
 */
function consent(consentMap: Record<number, boolean> | null): CmpContextValue {
  return {
    ...cmpContextDefaultValues,
    consentMap: consentMap ?? {},
    consentIsLoading: consentMap === null,
    consentIsNotExpressed: consentMap === null ? null : Object.keys(consentMap).length === 0,
  };
}

function Host() {
  useInitializeAdjustAnalytics();
  return null;
}

/**
 * Both renders use the same element types, so a rerender updates the mounted Host instead of
 * replacing it, and the hook's effects run again only for values that changed.
 */
function renderHost(consentMap: Record<number, boolean> | null, onboardingVisible = true) {
  const tree = (map: Record<number, boolean> | null, visible: boolean) => (
    <OnboardingContext.Provider value={{ isOnboardingVisible: visible, endOnboarding: () => {} }}>
      <CmpContext.Provider value={consent(map)}>
        <Host />
      </CmpContext.Provider>
    </OnboardingContext.Provider>
  );
  const view = render(tree(consentMap, onboardingVisible));
  return {
    rerender: (map: Record<number, boolean> | null, visible = onboardingVisible) =>
      view.rerender(tree(map, visible)),
    unmount: view.unmount,
  };
}

/**
 * The push token arrives through a promise, so its callback needs this asynchronous advance before
 * setPushToken can be queued or sent.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Adds the token to tracked events so that they can be told apart; first_open reads "event
 * r8tn3c".
 */
const sentNames = () =>
  attributionSdk.sent.map((call) =>
    call.name === 'trackEvent' ? `event ${String(call.args[0])}` : call.name,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  await resetTracking();
  // Set after the reset because initializeAdjust passes on only a non-empty token, and the lists
  // expected below include setPushToken.
  pushSdk.pushToken = 'push-token';
});
afterEach(() => jest.useRealTimers());

describe('attribution set-up', () => {
  it('creates the SDK disabled, once, with the sandbox and verbose logging outside production', async () => {
    const host = renderHost(null);
    await flush();
    // Changing the onboarding visibility, then the consent, gives the effects reasons to run
    // again; session.created must still prevent a second creation.
    host.rerender(null, false);
    host.rerender({}, true);
    await flush();
    expect(attributionSdk.calls.filter((call) => call.name === 'create')).toHaveLength(1);
    expect(attributionSdk.calls[0]?.args[0]).toMatchObject({
      environment: 'sandbox',
      logLevel: 'verbose',
      startEnabled: false,
    });
    // An empty map leaves the consent unknown, so session_start is still waiting. The creation and
    // the disabling are not counted in `sent`.
    expect(attributionSdk.sent).toEqual([]);
  });

  // The third column holds the expected ad_personalization and ad_user_data values, or null when
  // no sharing call may happen. The fourth lists the other calls in order, or null to leave them
  // unchecked. The two events are queued while the effect runs, and setPushToken follows once its
  // promise resolves.
  it.each([
    [
      'accepted',
      ACCEPTED,
      ['1', '1'],
      [
        'event ' + ADJUST_TOKEN_ID.first_open,
        'event ' + ADJUST_TOKEN_ID.session_start,
        'setPushToken',
      ],
    ],
    ['accepted without targeted ads', { ...ACCEPTED, 10007: false }, ['0', '0'], null],
    ['refused', { ...ACCEPTED, 10013: false }, null, []],
    ['refused entirely', REFUSED, null, []],
  ])('AD_PERFORMANCE_MEASURE %s', async (_case, map, adsValues, queued) => {
    // Starting with the consent unknown makes the set-up calls wait, so the change below has a
    // queue to release or drop.
    const host = renderHost(null);
    await flush();
    expect(attributionSdk.sent).toEqual([]);
    host.rerender(map);
    await flush();
    const sharing = attributionSdk.sent.find((call) => call.name === 'trackThirdPartySharing');
    if (adsValues === null) {
      expect(attributionSdk.enabled).toBe(false);
      expect(sharing).toBeUndefined();
    } else {
      expect(sharing?.args[0]).toEqual({
        enabled: true,
        granularOptions: [
          { partner: 'google_dma', key: 'eea', value: '1' },
          { partner: 'google_dma', key: 'ad_personalization', value: adsValues[0] },
          { partner: 'google_dma', key: 'ad_user_data', value: adsValues[1] },
        ],
      });
    }
    if (queued !== null) {
      // The sharing call is made before the queue is released and was checked above, so it is left
      // out of this comparison.
      expect(sentNames().filter((name) => name !== 'trackThirdPartySharing')).toEqual(queued);
    }
  });

  // Takes one session through unknown, refused and accepted. A refusal empties the queue, and an
  // event sent while refused is never stored, so a later acceptance cannot bring either back.
  it('holds events and opened links until consent is known, and drops them once refused', async () => {
    const host = renderHost({});
    await flush();
    sendDeeplinkUrlToAdjust('https://www.zarel.example/politique');
    sendAdjustEvent('connexion-utilisateur');
    expect(attributionSdk.sent).toEqual([]);
    host.rerender(REFUSED);
    await flush();
    sendAdjustEvent('inscription');
    host.rerender(ACCEPTED);
    await flush();
    // The sharing call stands alone: even session_start, queued at mount, was dropped by the
    // refusal.
    expect(sentNames()).toEqual(['trackThirdPartySharing']);
    sendAdjustEvent('inscription');
    expect(sentNames().at(-1)).toBe('event ' + ADJUST_TOKEN_ID.inscription);
  });

  it('reports "first_open" once per install', async () => {
    const first = renderHost(ACCEPTED);
    await flush();
    expect(sentNames()).toContain('event ' + ADJUST_TOKEN_ID.first_open);
    // The flag is written inside the queued call, right after the event is tracked, so a
    // first_open that is still waiting or was dropped does not count as sent.
    expect(getStoredBooleanValue(FIRST_OPEN_SENT_KEY)).toBe(true);
    first.unmount();

    // A later launch on which the consent must be given again.
    const { resetAttributionSession } = jest.requireActual('./adjust');
    // Clears the in-memory firstOpenQueued mark as well, leaving the stored flag as the only thing
    // that can hold back a second first_open.
    resetAttributionSession();
    attributionSdk.reset();
    renderHost(ACCEPTED);
    await flush();
    expect(sentNames()).toEqual([
      'trackThirdPartySharing',
      'event ' + ADJUST_TOKEN_ID.session_start,
      'setPushToken',
    ]);
  });

  it('takes the production environment with quiet logs in production', () => {
    // A fresh module registry makes adjust load again and import the replaced env; the copy
    // imported at the top keeps the one it loaded with. doMock is not hoisted, so it affects only
    // what is required after it.
    jest.isolateModules(() => {
      jest.doMock('src/common/services/config/env', () => ({
        env: { ENV: 'production', GROWTH_ANALYTICS_APP_TOKEN: 'app-token' },
      }));
      const isolated: typeof import('./adjust') = jest.requireActual('./adjust');
      expect(isolated.buildAttributionConfig()).toMatchObject({
        appToken: 'app-token',
        environment: 'production',
        logLevel: 'suppress',
      });
    });
  });

  it('copies the attribution result into the push profile of a consenting user', async () => {
    // Runs both hooks in one component because the attribution callback writes through the
    // push-profile module, which useBatchUser sets up for the user.
    function BothHosts() {
      useInitializeAdjustAnalytics();
      useBatchUser();
      return null;
    }
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <UserContext.Provider
          value={{ ...userContextDefaultValues, isLoggedIn: true, isUserLoading: false }}
        >
          <CmpContext.Provider value={{ ...consent(ACCEPTED), areAllConsentAccepted: true }}>
            <BothHosts />
          </CmpContext.Provider>
        </UserContext.Provider>
      </QueryClientProvider>,
    );
    await flush();
    // Discards what was saved during set-up, so the comparison covers only the attribution result.
    pushSdk.saves = [];
    attributionSdk.reportAttribution({ network: 'n', campaign: 'c', adgroup: 'g', creative: 'k' });
    // The order follows the object built in onAttributionChanged, with adgroup before campaign,
    // not the order of the reported result.
    expect(pushSdk.saves).toEqual([
      [
        { op: 'setAttribute', name: 'adjust_network', value: 'n' },
        { op: 'setAttribute', name: 'adjust_adgroup', value: 'g' },
        { op: 'setAttribute', name: 'adjust_campaign', value: 'c' },
        { op: 'setAttribute', name: 'adjust_creative', value: 'k' },
      ],
    ]);
  });
});

describe('tracking authorisation', () => {
  const isIos = Platform.OS === 'ios';

  // Outside iOS the function returns before it starts a timer, so even an accepted category leads
  // to no request.
  it.each([
    ['a consent with an accepted category', { ...REFUSED, 10015: true }, isIos ? 1 : 0],
    ['every category refused', REFUSED, 0],
  ])('after %s, asks once a second has passed (iOS only)', async (_case, map, requests) => {
    trackingAuthorization.requestAnswer = 'authorized';
    showAppTrackingTransparencyIfConsent(map);
    // Stops one millisecond short of the delay to show that nothing is asked early; the next
    // single millisecond fires the timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS - 1);
    });
    expect(trackingAuthorization.requests).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(trackingAuthorization.requests).toBe(requests);
    // The identifier is handed over only after the permission answer, here "authorized", so its
    // count matches the number of requests.
    expect(tagCommander.calls.filter((call) => call.name === 'setIosIDFA')).toHaveLength(requests);
  });

  // "unavailable" counts as permission, just like "authorized". Off iOS, setAuthorizedIDFA returns
  // before reading the status.
  it.each([
    ['authorized', isIos ? 1 : 0],
    ['unavailable', isIos ? 1 : 0],
    ['denied', 0],
  ] as const)('at mount, status %s hands the identifier over %i time(s)', async (status, calls) => {
    trackingAuthorization.status = status;
    await setAuthorizedIDFA();
    expect(tagCommander.calls.filter((call) => call.name === 'setIosIDFA')).toHaveLength(calls);
  });

  // getAdvertisingId has no platform check, so these results are the same everywhere. Both the
  // status and the ad-tracking limit must allow the identifier; a denied status returns null
  // before the advertising info is read.
  it.each([
    ['unavailable', { id: 'ad-1', isAdTrackingLimited: false }, 'ad-1'],
    ['unavailable', { id: 'ad-1', isAdTrackingLimited: true }, null],
    ['denied', { id: 'ad-1', isAdTrackingLimited: false }, null],
  ] as const)('status %s with %j gives the identifier %s', async (status, info, id) => {
    trackingAuthorization.status = status;
    trackingAuthorization.advertisingInfo = info;
    await expect(getAdvertisingId()).resolves.toBe(id);
  });
});
