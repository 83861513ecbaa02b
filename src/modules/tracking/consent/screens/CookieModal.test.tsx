/*
 * Runs the consent screen inside the real providers and a native stack, with the platform modules
 * replaced by recording ones. Each test presses what the user sees, then checks the order of the
 * recorded SDK calls, the stored consent, or whether the screen has left the stack. The stack
 * declares CookieModal only while consent is unexpressed, so a saved choice takes it away. Timers
 * are faked, which is why renders and presses are followed by a flush when pending work has to
 * finish.
 */
import 'src/common/theme/registerThemes';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { signInDemoUser } from 'src/platform/identity/demoIdentity';
import { recordingInAppBrowser } from 'src/platform/inAppBrowser/recordingInAppBrowser';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { CookieModal } from './CookieModal';

// Jest hoists these mocks above the imports, so CookieModal and the providers already load the
// replaced modules. The factories use requireActual because they run before the imported names are
// available.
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
// Exposes the recording browser under the name the app imports, so the tests can read the opened
// pages from `recordingInAppBrowser.opened`.
jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));

const { tagCommander } = recordings;
/**
 * Written out here and not taken from `cookieModalTmsData`, so a change to the fields that are
 * sent makes these tests fail.
 */
const PAGE_FIELDS = { screen_screenType: 'popin-privacy', page_pageName: 'popin-cmp' };

/**
 * Moves the fake clock by 10 ms and lets pending promises run, inside act so that React applies
 * the updates. That is far below FIRST_CONSENT_READ_TIMEOUT_MS, so one flush does not set off the
 * consent-read timeout.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

const Stack = createNativeStackNavigator();
const Main = () => <Text>Accueil</Text>;

/** The consent screen declared first while consent is known to be unexpressed, as the root stack does. */
function ConsentFirstStack() {
  const { consentIsNotExpressed } = useCmpContext();
  // Nothing is mounted while consent is loading: the navigator takes its first declared screen as
  // the initial one, so it must know from the start whether CookieModal is among them.
  if (consentIsNotExpressed === null) {
    return null;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {consentIsNotExpressed && <Stack.Screen name="CookieModal" component={CookieModal} />}
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns once the start-up reads have had time to answer, so tests can look for the screen
 * straight away.
 */
async function renderApp() {
  render(
    <TrackingProviders client={createTestQueryClient()}>
      <ConsentFirstStack />
    </TrackingProviders>,
  );
  await flush();
}

/** The SDK calls after the screen's start-up reads, in order. */
const actions = () =>
  tagCommander.calls
    .filter(
      (call) => !['isCategoryAccepted', 'getConsentAsJson', 'getConsentString'].includes(call.name),
    )
    .map((call) =>
      call.name === 'sendObject'
        ? `hit ${String((call.args[0] as { screen_clickableElementName?: string }).screen_clickableElementName ?? (call.args[0] as { id: string }).id)}`
        : call.name,
    );

beforeEach(async () => {
  // Faked before anything renders, so that timers started by the app obey flush.
  jest.useFakeTimers();
  await resetTracking();
  recordingInAppBrowser.reset();
  installDemoFetch();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as a getItem that never answers, which would otherwise block the next test.
  jest.restoreAllMocks();
});

describe('consent screen', () => {
  it('opens first, counts its display and sends its display hit once, without user fields', async () => {
    // Signed in on purpose: the user fields must be empty because consent is missing, not because
    // there is no user.
    await signInDemoUser();
    await renderApp();
    expect(screen.getByRole('header', { name: 'Cookies' })).toBeTruthy();
    expect(screen.getByText(/Nous nous engageons à respecter vos données/)).toBeTruthy();
    // Sorted, because only the set of calls matters here and not their order; a second display hit
    // would still make the list too long.
    expect(actions().sort()).toEqual([
      'getNumberOfIABVendors',
      'hit display-page',
      'statViewBanner',
    ]);
    const [display] = tagCommander.hits;
    expect(display).toMatchObject({ ...PAGE_FIELDS, id: 'display-page', user_email_1: '' });
    expect(display?.user_gigyaId).toBe('');
  });

  it.each([
    [null, 'de la part de 000 tiers'],
    [0, 'de la part de 000 tiers'],
    [812, 'de la part de 812 tiers'],
  ])('shows the vendor count %s as %j', async (count, text) => {
    if (count === null) {
      // A null row means an SDK that never answers, so the text has to show its initial "000".
      jest.spyOn(tagCommander, 'getNumberOfIABVendors').mockReturnValue(new Promise(() => {}));
    } else {
      tagCommander.vendorCount = count;
    }
    await renderApp();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['Continuer sans accepter', ['hit continuer-sans-accepter', 'refuseAllConsent']],
    ['Tout accepter', ['hit tout-accepter', 'acceptAllConsent']],
  ])('"%s" sends its click, then tells the SDK, and the screen closes', async (label, expected) => {
    await renderApp();
    // Drops the start-up calls, so the first entries below belong to the press alone.
    tagCommander.calls = [];
    await userEvent.press(screen.getByRole('button', { name: label }));
    // The click hit has to come before the consent call. Only the first two are compared, since
    // the consent change may cause further calls.
    expect(actions().slice(0, 2)).toEqual(expected);
    expect(tagCommander.hits[0]).toMatchObject({ id: 'click', ...PAGE_FIELDS });
    await flush();
    expect(screen.queryByTestId('CookieModal')).toBeNull();
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  // No vendor count is set here, so the second label needs the recording module to hold 812
  // already.
  it.each([
    ['Paramétrer', 'parametrer'],
    ['de la part de 812 tiers', 'tiers'],
  ])('"%s" opens the privacy centre; saving there closes the screen', async (label, clickName) => {
    await renderApp();
    tagCommander.calls = [];
    await userEvent.press(
      label === 'Paramétrer'
        ? screen.getByRole('button', { name: label })
        : screen.getByText(label),
    );
    expect(actions()[0]).toBe(`hit ${clickName}`);
    // On Android the SDK shows its own privacy centre, so the test saves the choices in the user's
    // place. On other platforms the switch and the save button are in the app's own screen. Both
    // branches must end with the same stored consent.
    if (Platform.OS === 'android') {
      expect(actions()[1]).toBe('showAndroidPrivacyCenter');
      expect(tagCommander.calls.at(-1)?.args).toEqual([true]);
      await act(async () =>
        tagCommander.saveConsent({ 10015: true, 10011: false, 10007: false, 10013: false }),
      );
    } else {
      // Only this switch is turned on; the other three categories must still be saved as false and
      // not left out.
      fireEvent(screen.getByRole('switch', { name: 'Mesure d’audience' }), 'valueChange', true);
      await userEvent.press(screen.getByRole('button', { name: 'Enregistrer mes choix' }));
    }
    await flush();
    expect(screen.queryByTestId('CookieModal')).toBeNull();
    expect(tagCommander.consent).toEqual({ 10015: true, 10011: false, 10007: false, 10013: false });
  });

  // The stand-in privacy centre: the consent screen's own, where the SDK's screen is not shown.
  if (Platform.OS !== 'android') {
    it('leaves the privacy centre by its close control with nothing changed, or refuses all', async () => {
      await renderApp();
      // A copy, so that a change made in place to the recorded consent would show in the later
      // comparison.
      const before = { ...tagCommander.consent };
      await userEvent.press(screen.getByRole('button', { name: 'Paramétrer' }));
      expect(screen.getByText(/selon vos lectures/)).toBeTruthy();
      // Changed but not saved: closing the centre has to discard it.
      fireEvent(screen.getByRole('switch', { name: 'Mesure d’audience' }), 'valueChange', true);
      tagCommander.calls = [];
      await userEvent.press(screen.getByRole('button', { name: 'Fermer le paramétrage' }));
      await flush();
      expect(screen.getByRole('header', { name: 'Cookies' })).toBeTruthy();
      // The body reads the vendor count again; nothing is told to the SDK.
      expect(actions().filter((action) => action !== 'getNumberOfIABVendors')).toEqual([]);
      expect(tagCommander.consent).toEqual(before);

      // Opened again, it starts from the saved choices, not from the switch left behind.
      await userEvent.press(screen.getByRole('button', { name: 'Paramétrer' }));
      // Off again, although it was turned on before the centre was closed.
      expect(screen.getByRole('switch', { name: 'Mesure d’audience' }).props.value).toBe(false);
      await userEvent.press(screen.getByRole('button', { name: 'Tout refuser' }));
      await flush();
      expect(screen.queryByTestId('CookieModal')).toBeNull();
      // Refusing everything stores four false values and not an empty map; an empty one would
      // count as unexpressed and keep the screen open.
      expect(tagCommander.consent).toEqual({
        10015: false,
        10011: false,
        10007: false,
        10013: false,
      });
    });
  }

  it('sends a click with only its own fields while the global data is unknown', async () => {
    // Every storage read stays pending, so the global data never becomes known. The screen still
    // opens, because the consent itself is read from tagCommander and not from storage.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => {}));
    await renderApp();
    // The display hit is held back without the global data, while the click below goes out at
    // once.
    expect(tagCommander.hits).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'Tout accepter' }));
    // toEqual and not toMatchObject: an additional field with a defined value would fail the test.
    expect(tagCommander.hits[0]).toEqual({
      id: 'click',
      screen_clickableElementName: 'tout-accepter',
      ...PAGE_FIELDS,
    });
  });

  it('counts the cookie-policy press, then opens the policy in the in-app browser', async () => {
    await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Politique cookie' }));
    expect(actions()).toContain('statViewPrivacyPoliciesFromBanner');
    // A link inside the text opens its page too, but through CookieLink, which sends no SDK
    // statistic.
    await userEvent.press(screen.getByText('ses partenaires'));
    await flush();
    // Compares the order as well: first the policy button's page, then the link's page with its
    // anchor after the slash.
    expect(recordingInAppBrowser.opened.map((entry) => entry.url)).toEqual([
      'https://www.zarel.example/zarel-info/cookies',
      'https://www.zarel.example/zarel-info/cookies/#annexe',
    ]);
  });
});
