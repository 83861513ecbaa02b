/*
 * Plays whole app launches and checks which screens appear, in which order, and what happens to
 * the splash, the opening link and held in-app messages. `renderApp` sets the starting state,
 * `shownScreen` reduces the display to one word, and the two answer helpers move the launch
 * forward. The recordings are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { useSourceAppVisitStore } from 'src/modules/tracking/tagManager/sourceAppVisitStore';
import { recordingBootSplash } from 'src/platform/bootSplash/recordingBootSplash';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

const { attributionSdk, pushSdk, tagCommander } = recordings;

beforeEach(async () => {
  await resetTracking();
  recordingBootSplash.reset();
  clearCrashReports();
});

/** What the user sees first: the consent screen, the onboarding, or the main tabs. */
function shownScreen(): string {
  // The first match wins, so the consent screen takes precedence over the other two. `'nothing'`
  // also covers an app that has rendered no stack yet.
  if (screen.queryByTestId('CookieModal')) return 'consent';
  if (screen.queryByRole('heading', { name: /^Bienvenue/ })) return 'onboarding';
  if (screen.queryByRole('tab', { name: "TOUTE L'INFO", selected: true })) return 'Main';
  return 'nothing';
}

/**
 * The empty async `act` lets promises and state updates started by the press finish before the
 * screen is read again.
 */
async function answerConsent() {
  fireEvent.press(screen.getByRole('button', { name: 'Tout accepter' }));
  await act(async () => {});
}

async function endOnboarding() {
  fireEvent.press(screen.getByRole('button', { name: 'Fermer page' }));
  await act(async () => {});
}

describe('the launch order', () => {
  it.each([
    ['a first launch', ['consent', 'onboarding', 'Main'], false, false],
    ['a launch with the onboarding already seen', ['consent', 'Main'], true, false],
    ['a launch with the consent already given', ['onboarding', 'Main'], false, true],
    ['a relaunch', ['Main'], true, true],
  ])('on %s goes %j', async (_case, expected, hasSeenOnboarding, hasGivenConsent) => {
    await renderApp({ hasSeenOnboarding, hasGivenConsent });
    const seen = [shownScreen()];
    // The length limit ends the loop when a screen does not go away. A launch stuck on consent
    // gives four times `'consent'` and fails the comparison, while the longest expected path has
    // three entries.
    while (seen.at(-1) !== 'Main' && seen.length < 4) {
      if (seen.at(-1) === 'consent') await answerConsent();
      else if (seen.at(-1) === 'onboarding') await endOnboarding();
      seen.push(shownScreen());
    }
    expect(seen).toEqual(expected);
  });

  it('builds nothing while the consent is being read, so the splash stays', async () => {
    // A promise that never resolves holds the consent in its reading state for the whole test.
    jest.spyOn(tagCommander, 'isCategoryAccepted').mockReturnValue(new Promise(() => {}));
    await renderApp({ hasGivenConsent: false });
    expect(shownScreen()).toBe('nothing');
    expect(recordingBootSplash.hides).toEqual([]);
  });

  it('opens no link during the first opening, yet labels and forwards it', async () => {
    // The link carries one parameter to keep and one to drop: `at_medium` yields the visit label
    // and is forwarded, while `pwrt` must appear neither in the forwarded link nor in the crash
    // reports.
    pushSdk.openingUrl = 'https://www.zarel.example/direct/?at_medium=email&pwrt=s3cret';
    await renderApp({ hasSeenOnboarding: false });
    expect(shownScreen()).toBe('onboarding');
    await endOnboarding();
    expect(screen.getByRole('tab', { name: "TOUTE L'INFO", selected: true })).toBeOnTheScreen();
    expect(JSON.stringify(getCrashReports())).not.toContain('s3cret');
    expect(useSourceAppVisitStore.getState().sourceAppVisit).toBe('Newsletter-zarelinfo');
    const forwarded = attributionSdk.sent.filter(({ name }) => name === 'appWillOpenUrl');
    expect(forwarded.map(({ args }) => args[0])).toEqual([
      'https://www.zarel.example/direct/?at_medium=email',
    ]);
  });
});

describe('start-up timers', () => {
  it('fade the splash at 1 s and release held in-app messages 1 s later', async () => {
    // Set beforehand, so that the final `false` can only come from the release. The steps of 999
    // ms and 1 ms pin the first limit exactly; the release follows at 2000 ms.
    pushSdk.setNotDisturbed(true);
    await renderApp();
    act(() => jest.advanceTimersByTime(999));
    expect(recordingBootSplash.hides).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(recordingBootSplash.hides).toEqual([{ fade: true }]);
    expect(pushSdk.notDisturbed).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(pushSdk.notDisturbed).toBe(false);
  });
});
