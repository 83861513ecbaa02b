/*
 * Checks how the device binding maps the app's props onto react-native-webview, whose component is
 * mocked to record its props and draw nothing. The helper renders once, then plays the native side
 * by calling the recorded handlers, and the tests read either the forwarded props or the messages
 * passed on.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

type NativeProps = ComponentProps<typeof NativeWebView>;
/**
 * Jest hoists the mock factory above this line and accepts an outer variable in it only if its
 * name starts with mock.
 */
const mockRendered: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockRendered.push(props);
    return null;
  },
}));

// The shared set-up installs the recording web view under the layer's name; this is the binding.
const { WebView } = jest.requireActual<typeof import('./index.native')>('./index.native');

const BASE = 'https://www.zarel.example';

function renderBinding(props: Partial<WebViewProps> = {}) {
  // Emptying the array in place keeps the one the mocked component pushes to.
  mockRendered.length = 0;
  const onMessage = jest.fn();
  render(
    <WebView source={{ html: '<p>page</p>', baseUrl: BASE }} onMessage={onMessage} {...props} />,
  );
  // Looked up at each call, so the handlers come from the latest render.
  const native = () => mockRendered[mockRendered.length - 1] as NativeProps;
  const message = (data: string, url: string) =>
    act(() => native().onMessage?.({ nativeEvent: { data, url } } as never));
  // The binding notes a departure only when loading is false.
  const navigate = (url: string) =>
    act(() => native().onNavigationStateChange?.({ url, loading: false } as never));
  return { native, message, navigate, onMessage };
}

describe('device web view binding', () => {
  it('hands the page and its base to the web view, main frame only', () => {
    const { native } = renderBinding({ injectedJavaScript: 'x()' });
    expect(native()).toMatchObject({
      source: { html: '<p>page</p>', baseUrl: BASE },
      injectedJavaScript: 'x()',
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
  });

  it('says a message is the page’s own only from its base and until it navigated away', () => {
    const { message, navigate, onMessage } = renderBinding();
    message('a', BASE);
    message('b', 'https://evil.example/');
    navigate('https://www.zarel.example/autre-page.html');
    message('c', BASE);
    // Returning to the base does not restore ownership: only a new source does, so d is still not
    // the page's own.
    navigate(BASE);
    message('d', BASE);
    expect(
      onMessage.mock.calls.map(([event]) => [
        event.nativeEvent.data,
        event.nativeEvent.isOwnDocument,
      ]),
    ).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
      ['d', false],
    ]);
  });

  it('passes an address with its basic-authentication credential', () => {
    const credential = { username: 'u', password: 'p' };
    const { native } = renderBinding({
      source: { uri: 'https://validation.zarel.example/compte', basicAuthCredential: credential },
    });
    // The credential goes in as part of the source and comes out as a separate prop.
    expect(native()).toMatchObject({
      source: { uri: 'https://validation.zarel.example/compte' },
      basicAuthCredential: credential,
    });
  });
});
