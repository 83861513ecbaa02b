/*
 * Runs the device implementation against a mocked `expo-web-browser` and a fake `AppState`, with
 * expectations picked by `Platform.OS` so the same cases hold for Android and iOS. On Android
 * `open` ends when the app turns active after having left; on iOS it ends when the
 * `openBrowserAsync` promise settles. The tests therefore drive both signals by hand:
 * `watchAppState` plays the state changes, and the mocked opening resolves at once or on demand.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { inAppBrowser } from './index.native';
import type { InAppBrowserOptions } from './types';

// Only the two calls are replaced: the real enums must stay, since the option mapping and the
// expectations below both read `WebBrowserPresentationStyle`.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const supportingBrowsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);

// Distinct values, so each option can be followed to where it lands.
const OPTIONS: InAppBrowserOptions = {
  showTitle: true,
  toolbarColor: '#000001',
  secondaryToolbarColor: '#000002',
  navigationBarColor: '#000003',
  navigationBarDividerColor: '#000004',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: { startEnter: 'a', startExit: 'b', endEnter: 'c', endExit: 'd' },
  dismissButtonStyle: 'close',
  preferredBarTintColor: '#000005',
  preferredControlTintColor: '#000006',
  readerMode: false,
  animated: true,
  modalEnabled: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  enableBarCollapsing: false,
};

const expectedOptions = new Map<string, WebBrowser.WebBrowserOpenOptions>([
  [
    'android',
    {
      showTitle: true,
      toolbarColor: '#000001',
      secondaryToolbarColor: '#000002',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    },
  ],
  [
    'ios',
    {
      dismissButtonStyle: 'close',
      toolbarColor: '#000005',
      controlsColor: '#000006',
      readerMode: false,
      enableBarCollapsing: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    },
  ],
]);

/**
 * Captures the listeners that `open` registers, so a test can send state changes itself; `remove`
 * takes a listener out of the list, which lets a test see whether it was unsubscribed.
 */
function watchAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    // Iterates over a copy because a listener may remove itself while being called, and splicing
    // the live array would make `forEach` skip the next one.
    change: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
  };
}

beforeEach(() => {
  openBrowser.mockReset();
  supportingBrowsers.mockReset();
});

describe('device in-app browser', () => {
  it('opens the page with the options of this platform', async () => {
    const appState = watchAppState();
    openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const opening = inAppBrowser.open('https://www.zarel.example/a', OPTIONS);
    // No wait is needed first: on Android `open` subscribes synchronously, before its first await.
    // Leaving must precede returning, as an 'active' with no departure before it is ignored.
    appState.change('background');
    appState.change('active');
    await opening;
    expect(openBrowser.mock.calls).toEqual([
      ['https://www.zarel.example/a', expectedOptions.get(Platform.OS)],
    ]);
  });

  it('ends only once the browser has closed', async () => {
    const appState = watchAppState();
    let closeSafariView!: () => void;
    openBrowser.mockImplementation(() =>
      Platform.OS === 'android'
        ? Promise.resolve({ type: WebBrowser.WebBrowserResultType.OPENED })
        : new Promise((resolve) => {
            closeSafariView = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
          }),
    );
    let hasEnded = false;
    const opening = inAppBrowser.open('https://www.zarel.example/a', OPTIONS).then(() => {
      hasEnded = true;
    });
    await Promise.resolve();
    appState.change('background');
    // Lets pending promise callbacks run, so an `open` that ended too early would have a chance to
    // set `hasEnded`.
    await Promise.resolve();
    expect(hasEnded).toBe(false);
    if (Platform.OS === 'android') {
      appState.change('active');
    } else {
      closeSafariView();
    }
    await opening;
    expect(hasEnded).toBe(true);
    // Android's listener removes itself on the return to 'active'; iOS never subscribes, so the
    // list is empty on both.
    expect(appState.listeners).toEqual([]);
  });

  it('is unavailable on Android without a browser that shows custom tabs', async () => {
    supportingBrowsers.mockResolvedValue({
      browserPackages: [],
      servicePackages: [],
      preferredBrowserPackage: undefined,
      defaultBrowserPackage: undefined,
    });
    await expect(inAppBrowser.isAvailable()).resolves.toBe(Platform.OS !== 'android');
  });
});
