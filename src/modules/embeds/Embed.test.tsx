import 'src/common/theme/registerThemes';

import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { recordingWebViews } from 'src/platform/webview/recordingWebView';

import { Embed, EMBED_FAILURE_TEXT } from './Embed';
import { EMBED_MAX_HEIGHT, WEBVIEW_BASE_URL } from './embedSettings';
import { createFakeNavigation } from './testing/fakeNavigation';
import { TRANSITION_FALLBACK_MS } from './useHasTransitionedToPage';
import { HEIGHT_SCRIPT } from './useSetHeightOnWebviewMessage';
import { parseWebviewMessage } from './webviewMessage';

// Jest lifts this call above the imports, so Embed already gets the recording module when it
// loads; requireActual inside the factory keeps outer variables out of it.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
/**
 * The same module instance the mock returns, so calls made by the component show up in this
 * object's list.
 */
const { tagCommander } = jest.requireActual<
  typeof import('src/platform/tagCommander/recordingModule')
>('src/platform/tagCommander/recordingModule');

const PAGE = { sourceHtml: '<html><body>post</body></html>' };

beforeEach(() => {
  recordingWebViews.reset();
  tagCommander.reset();
});

/**
 * Embed returns null until the opening transition has ended, so the event is emitted here; without
 * it there would be no web view to inspect. `props` is spread last and may replace the page, while
 * `options` shapes the fake navigation.
 */
function renderEmbed(props: Partial<Parameters<typeof Embed>[0]> = {}, options = {}) {
  const fake = createFakeNavigation(options);
  render(
    <fake.Provider>
      <Embed webViewParams={PAGE} {...props} />
    </fake.Provider>,
  );
  act(() => fake.emit('transitionEnd', { closing: false }));
  return fake;
}

/**
 * Reads the latest props at each call, so it must be called again after a message to see the new
 * height.
 */
const drawnHeight = () => {
  const style = recordingWebViews.only().props.style as { height: number };
  return style.height;
};

/**
 * Each message gets its own act, so the state set by one is rendered before the next arrives, and
 * the web view is looked up afresh each time.
 */
function post(...messages: string[]) {
  for (const data of messages) {
    act(() => recordingWebViews.post(recordingWebViews.only(), data));
  }
}

describe('Embed', () => {
  // The two scripts travel joined in one injected string, hence toContain. With no height reported
  // yet the embed would normally turn nested scrolling on, so the false expected here shows that
  // the caller's props are spread last.
  it('loads the page on the website base with the height and link scripts and its own settings', () => {
    const onLayout = jest.fn();
    renderEmbed({ onLayout, nestedScrollEnabled: false });
    const { props } = recordingWebViews.only();
    expect(props.source).toEqual({ html: PAGE.sourceHtml, baseUrl: WEBVIEW_BASE_URL });
    expect(props.injectedJavaScript).toContain(HEIGHT_SCRIPT);
    expect(props.injectedJavaScript).toContain('#cookie-preference');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      testID: 'webview',
      onLayout,
      // A caller's setting replaces the embed's own.
      nestedScrollEnabled: false,
    });
  });

  // Rejected values come after an accepted 120, so a refusal shows as 120 kept rather than as a
  // height that never changed. "1e3" is refused although Number would read it as 1000, and
  // 99999999 is cut down to the maximum instead of being dropped.
  it.each([
    ['the last accepted height', ['{"height":"120"}', '{"height":"80"}'], 80],
    ['a number', ['{"height":64.5}'], 64.5],
    ['"0"', ['{"height":"120"}', '{"height":"0"}'], 120],
    ['a text that is no number', ['{"height":"120"}', '{"height":"abc"}'], 120],
    ['"Infinity"', ['{"height":"120"}', '{"height":"Infinity"}'], 120],
    ['a negative height', ['{"height":"120"}', '{"height":"-5"}'], 120],
    ['an exponent', ['{"height":"120"}', '{"height":"1e3"}'], 120],
    ['a text that is not JSON', ['{"height":"120"}', 'height=300'], 120],
    ['a message without height', ['{"height":"120"}', '{"type":"loginRequested"}'], 120],
    ['a JSON value that is no object', ['{"height":"120"}', '[300]', 'null', '"300"'], 120],
    ['a huge height', ['{"height":"99999999"}'], EMBED_MAX_HEIGHT],
  ])('grows to what the page reports: %s', (_case, messages, expected) => {
    renderEmbed();
    // The embed starts at height 0 until the page reports one; Android at API level 23 or lower
    // may start from another number.
    expect(drawnHeight()).toBe(
      Platform.OS === 'android' && Number(Platform.Version) <= 23 ? expect.any(Number) : 0,
    );
    post(...messages);
    expect(drawnHeight()).toBe(expected);
  });

  // The second message carries both a height and a type, so one post proves that neither the
  // height nor the caller's callback reacts when isOwnDocument is false.
  it('obeys only its own page: a framed or navigated page changes nothing', () => {
    const onWebviewMessage = jest.fn();
    renderEmbed({ onWebviewMessage });
    post('{"height":"120"}');
    act(() =>
      recordingWebViews.post(recordingWebViews.only(), '{"height":"900","type":"loginRequested"}', {
        isOwnDocument: false,
        url: 'https://evil.example/',
      }),
    );
    expect(drawnHeight()).toBe(120);
    expect(onWebviewMessage.mock.calls.map(([event]) => parseWebviewMessage(event))).toEqual([
      { height: '120' },
    ]);
  });

  // The comparison is strict: one unit below the window height still scrolls inside the list, and
  // a height equal to the window's no longer does.
  it('scrolls inside the list only while lower than the window', () => {
    renderEmbed();
    const { height } = jest
      .requireActual<typeof import('react-native')>('react-native')
      .Dimensions.get('window');
    post(`{"height":"${String(height - 1)}"}`);
    expect(recordingWebViews.only().props.nestedScrollEnabled).toBe(true);
    post(`{"height":"${String(height)}"}`);
    expect(recordingWebViews.only().props.nestedScrollEnabled).toBe(false);
  });
});

describe('transition gate', () => {
  // The gate also opens on a timer, so time is faked here to keep it from running out by itself in
  // the middle of a case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Losing focus is not leaving: after blur the same web view must stay, and only beforeRemove
  // takes it away.
  it('draws no web view before the opening transition ends, nor once the screen is leaving', () => {
    const fake = createFakeNavigation();
    render(
      <fake.Provider>
        <Embed webViewParams={PAGE} />
      </fake.Provider>,
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => fake.emit('transitionEnd', { closing: false }));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // A screen pushed on top leaves it.
    act(() => fake.emit('blur'));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    act(() => fake.emit('beforeRemove'));
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // A tab navigator needs no event to open the gate. In the stack half transitionEnd is
  // deliberately not emitted, so only the fallback timer can open it.
  it('opens at once without a stack transition, and gives up waiting for a missed one', () => {
    const tabs = createFakeNavigation({ type: 'tab' });
    const view = render(
      <tabs.Provider>
        <Embed webViewParams={PAGE} />
      </tabs.Provider>,
    );
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    view.unmount();

    const stack = createFakeNavigation();
    render(
      <stack.Provider>
        <Embed webViewParams={PAGE} />
      </stack.Provider>,
    );
    // Stops one millisecond short of the delay, then adds the last one, which pins the limit
    // exactly.
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS - 1));
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });
});

describe('link filter', () => {
  // Columns are the address, the navigation type, the expected answer and what must open instead.
  // The navigation type counts: a load that is not a click goes ahead, while a click on a partner
  // site is stopped and handed to the system. A blocked blank page leads to the consent settings
  // even with no type.
  it.each([
    [`${WEBVIEW_BASE_URL}/cookie`, 'click', false, 'consent'],
    ['about:blank#blocked', undefined, false, 'consent'],
    ['https://www.zarel.example/article.html', 'other', true, 'nothing'],
    ['https://www.zarel.example/article.html', undefined, true, 'nothing'],
    ['https://partner.example/', 'click', false, 'system'],
  ] as const)(
    'a load of %s (%s) is allowed: %s, and opens %s',
    async (url, navigationType, allowed, opens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const fake = renderEmbed();
      const answer = recordingWebViews.requestLoad(recordingWebViews.only(), {
        url,
        navigationType,
      });
      // An empty async act lets pending promises settle, so openings started by the load request
      // are recorded before the checks.
      await act(async () => undefined);
      expect(answer).toBe(allowed);
      // Android opens the consent settings through the SDK and iOS through a route, so either one
      // counts and the table holds on both platforms.
      const consentOpened =
        tagCommander.calls.some(({ name }) => name === 'showAndroidPrivacyCenter') ||
        fake.navigation.navigate.mock.calls.some(([route]) => route === 'IosCookieParameter');
      // Both outcomes are compared together, so a row that expects the consent settings also fails
      // if the system opened something.
      expect({
        consent: consentOpened,
        system: openURL.mock.calls.map(([opened]) => opened),
      }).toEqual({
        consent: opens === 'consent',
        system: opens === 'system' ? [url] : [],
      });
    },
  );
});

describe('an embed that fails to load', () => {
  it('shows its failure notice instead of a broken page, tells the caller, and retries another page', () => {
    const onError = jest.fn();
    const fake = createFakeNavigation();
    // Draws the same tree with another page, so rerender updates the mounted Embed instead of
    // creating a new one, and its memory of the failed page survives.
    const draw = (page: typeof PAGE) => (
      <fake.Provider>
        <Embed webViewParams={page} onError={onError} />
      </fake.Provider>
    );
    const { rerender } = render(draw(PAGE));
    act(() => fake.emit('transitionEnd', { closing: false }));
    const failure = { nativeEvent: { url: 'https://maps.example/', description: 'refused' } };
    // Calls the handler Embed put on the web view, which marks this page's text as failed before
    // passing the event on to the caller.
    act(() => recordingWebViews.only().props.onError?.(failure));
    expect(screen.getByText(EMBED_FAILURE_TEXT)).toBeTruthy();
    expect(recordingWebViews.all()).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(failure);
    // The failure is remembered by page text, so a different text no longer matches it and a web
    // view is drawn again without a remount.
    rerender(draw({ sourceHtml: '<html><body>another</body></html>' }));
    expect(screen.queryByText(EMBED_FAILURE_TEXT)).toBeNull();
    expect(recordingWebViews.all()).toHaveLength(1);
  });
});
