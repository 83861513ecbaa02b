/*
 * Drives the browser identity bridge through a real React DOM render, with a tiny component in
 * place of the web view. `renderBridge` captures the handler the bridge injects into that
 * component, and `post` calls it as a page message would. The cases then read two outcomes: which
 * callbacks ran, and who is signed in to the shared demo identity, which is logged out before each
 * test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { demoIdentity } from 'src/platform/identity/demoIdentity';
import type { WebViewMessageEvent, WebViewProps } from 'src/platform/webview/types';

import { GIGYA_BRIDGE_MARK } from './webBridgeMessage';

/**
 * `requireActual` loads the browser implementation itself, even if the test setup mocks that
 * module.
 */
const { GigyaWebBridge } = jest.requireActual<typeof import('./index.web')>('./index.web');

// Without this flag React warns that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
});
beforeEach(() => demoIdentity.logout());

/** Renders the bridge around a stand-in web view; returns what a page's message goes through. */
function renderBridge() {
  let deliver: ((event: WebViewMessageEvent) => void) | undefined;
  function PageView({ onMessage }: WebViewProps) {
    // The bridge clones its child with its own `onMessage`, so this captures the bridge's handler
    // and not `handlers.pageMessage`, which the bridge calls only for messages it does not take.
    deliver = onMessage;
    return null;
  }
  const handlers = {
    onLoginSuccess: jest.fn(),
    onSubmitSuccess: jest.fn(),
    onAfterScreenLoad: jest.fn(),
    pageMessage: jest.fn(),
  };
  root = createRoot(document.createElement('div'));
  act(() =>
    root?.render(
      <GigyaWebBridge testID="bridge" {...handlers}>
        <PageView source={{ uri: 'https://www.zarel.example/' }} onMessage={handlers.pageMessage} />
      </GigyaWebBridge>,
    ),
  );
  const post = async (payload: object | string, isOwnDocument = true) => {
    const data = typeof payload === 'string' ? payload : JSON.stringify(payload);
    // Awaited because a login calls `onLoginSuccess` only after the sign-in promise has resolved.
    await act(async () => {
      deliver?.({ nativeEvent: { data, url: 'https://www.zarel.example', isOwnDocument } });
    });
  };
  return { post, ...handlers };
}

const bridgeEvent = (fields: object) => ({ [GIGYA_BRIDGE_MARK]: true, ...fields });

describe('browser identity bridge', () => {
  it('turns the page’s own bridge messages into events; a login signs its demo user in', async () => {
    const { post, onLoginSuccess, onSubmitSuccess, onAfterScreenLoad, pageMessage } =
      renderBridge();
    await post(bridgeEvent({ event: 'onAfterScreenLoad', currentScreen: 'gigya-login-screen' }));
    await post(bridgeEvent({ event: 'onSubmitSuccess', response: '{"status":"OK"}' }));
    await post(bridgeEvent({ event: 'onLoginSuccess', userId: 'demo-user-2' }));
    expect(onAfterScreenLoad).toHaveBeenCalledWith({ currentScreen: 'gigya-login-screen' });
    expect(onSubmitSuccess).toHaveBeenCalledWith({ response: '{"status":"OK"}' });
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect((await demoIdentity.getUser(true)).id).toBe('demo-user-2');
    // A recognised event stops at the bridge and is not also passed to the page's handler.
    expect(pageMessage).not.toHaveBeenCalled();
  });

  // Each row fails a different check: the `isOwnDocument` flag, the type of `userId`, the event
  // name, then the mark.
  it.each([
    [
      'from a document that is not the page',
      bridgeEvent({ event: 'onLoginSuccess', userId: 'demo-user' }),
      false,
    ],
    ['with a malformed payload', bridgeEvent({ event: 'onLoginSuccess', userId: 7 }), true],
    ['of an unknown event', bridgeEvent({ event: 'onLogout' }), true],
    ['without the bridge mark', { event: 'onLoginSuccess', userId: 'demo-user' }, true],
  ])('a message %s is no event: it goes on as a page message', async (_case, payload, own) => {
    const { post, onLoginSuccess, pageMessage } = renderBridge();
    await post(payload, own);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(pageMessage).toHaveBeenCalledTimes(1);
    expect(await demoIdentity.isLoggedIn()).toBe(false);
  });
});
