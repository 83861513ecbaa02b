import 'src/common/theme/registerThemes';

import { act, render } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { recordingWebViews } from 'src/platform/webview/recordingWebView';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { parsePage, runInlineScript } from '../testing/parsedPage';
import { Beop, writeBeopPage } from './Beop';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);

beforeEach(() => recordingWebViews.reset());

/**
 * Plays the part of the SDK: runs the page's first script, then calls what that script registered,
 * and returns the recorded calls with the messages posted to the app.
 */
function sdkCalls(html: string) {
  const page = parsePage(html);
  const calls: unknown[][] = [];
  // Whatever method name the script uses, the proxy hands back a function that records it, so a
  // new SDK call shows up in the list without a change here.
  const sdk = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]),
    },
  );
  const posted: string[] = [];
  const window = runInlineScript(page.text(page.elements('script')[0]), {
    BeOpSDK: sdk,
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  });
  // The inline script merely defines this function; nothing is recorded until it is called.
  (window.beOpAsyncInit as () => void)();
  // Calling the registered login callback is what makes the page post its message.
  (calls.find(([name]) => name === '__onLoginRequest')?.[1] as () => void)();
  // The callback is left out of the result because a fresh function could not be compared; a call
  // without an argument, such as "watch", reads as [name, undefined].
  return {
    page,
    calls: calls.map(([name, arg]) => (name === '__onLoginRequest' ? [name] : [name, arg])),
    posted,
  };
}

describe('the BeOp page', () => {
  it.each([
    ['data-content', 'beop-sondage-7', false],
    ['data-name', 'beop-quiz-42', true],
  ])('carries the id in %s and tells the widget who reads', (beopFieldName, id, isLoggedIn) => {
    const { page, calls, posted } = sdkCalls(
      writeBeopPage({ id, beopFieldName, isLoggedIn }) ?? '',
    );
    const [widget] = page.elements('div');
    expect(widget?.attrs).toEqual([
      { name: 'class', value: 'BeOpWidget' },
      { name: beopFieldName, value: id },
    ]);
    // The order matters here: the account and the login state come before "watch".
    expect(calls).toEqual([
      ['init', { account: 'demo-beop-account' }],
      ['__logUser', isLoggedIn],
      ['__onLoginRequest'],
      ['watch', undefined],
    ]);
    expect(posted).toEqual(['{"type":"loginRequested"}']);
    expect(page.attribute(page.elements('script')[1], 'src')).toBe(
      'http://127.0.0.1:8790/embed-scripts/beop-sdk.js',
    );
  });

  it('keeps a hostile id inside its attribute', () => {
    const id =
      'vote" onmouseover="window.__hostileRan=true"><script>window.__hostileRan=true</script>';
    const page = parsePage(
      writeBeopPage({ id, beopFieldName: 'data-content', isLoggedIn: false }) ?? '',
    );
    // Two scripts are the page's own, inline and SDK; a third would have come out of the id.
    expect(page.elements('script')).toHaveLength(2);
    expect(page.handlerAttributes).toEqual([]);
    expect(page.attribute(page.elements('div')[0], 'data-content')).toBe(id);
  });

  // Each name breaks the pattern in its own way: "data-" has nothing after the hyphen, "data-a_b"
  // has an underscore, "content" lacks the prefix.
  it.each(['data-x onload="alert(1)"', 'content', 'data-', 'data-a_b', 'data-a>b', 'onclick'])(
    'writes no page for the field name %s',
    (beopFieldName) => {
      expect(writeBeopPage({ id: 'v', beopFieldName, isLoggedIn: false })).toBeNull();
    },
  );
});

describe('Beop', () => {
  it('opens sign-in when its own page asks, and only then', () => {
    const fake = createFakeNavigation({ type: 'tab' });
    render(
      <fake.Provider>
        <Beop id="beop-sondage-7" beopFieldName="data-content" />
      </fake.Provider>,
    );
    const view = recordingWebViews.only();
    act(() => {
      // Three messages that must not navigate: the right type from another document, an unknown
      // type, and text that does not parse.
      recordingWebViews.post(view, '{"type":"loginRequested"}', { isOwnDocument: false });
      recordingWebViews.post(view, '{"type":"somethingElse","height":"40"}');
      recordingWebViews.post(view, 'not json');
    });
    expect(fake.navigation.navigate).not.toHaveBeenCalled();
    act(() => recordingWebViews.post(view, '{"type":"loginRequested"}'));
    expect(fake.navigation.navigate.mock.calls).toEqual([
      [Routes.ACCOUNT_STACK, { screen: Routes.SIGN_IN_UP, params: { serviceType: 'beop' } }],
    ]);
  });

  it('draws nothing for a field name it cannot carry', () => {
    const fake = createFakeNavigation({ type: 'tab' });
    render(
      <fake.Provider>
        <Beop id="v" beopFieldName={'data-x" onload="alert(1)'} />
      </fake.Provider>,
    );
    // The page is null, so no web view is mounted at all.
    expect(recordingWebViews.all()).toEqual([]);
  });
});
