/*
 * Mounts the browser web view on a page address and plays the framed page's part by dispatching
 * message events on the window. Each test goes through renderAddress, which replaces fetch,
 * renders, spies on the frame's postMessage and returns the means to post and to read the replies.
 * The tests then vary the sender's origin and window to see which messages reach the handlers or
 * earn a reply. The mounted root is shared with the clean-up, which unmounts it after each test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { WebViewProps } from './types';

// The shared set-up installs the recording web view under the layer's name; this is the real one.
const { WebView } = jest.requireActual<typeof import('./index.web')>('./index.web');

// React warns about updates wrapped in `act` unless this flag marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SITE = 'https://www.zarel.example';
const PAGE = `${SITE}/compte/connexion/?device=website`;

let root: Root | null = null;
// Unmounting also removes the component's message listener from the window, which outlives each
// test; a leftover one would go on hearing later posts.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

function renderAddress(props: Partial<WebViewProps> = {}, probe: () => Promise<unknown>) {
  // The address is probed in an effect on mount, so fetch has to be replaced before the render.
  global.fetch = jest.fn(probe) as unknown as typeof fetch;
  const handlers = {
    onMessage: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onError: jest.fn(),
  };
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // `act` flushes the effects, so the message listener is in place before a test posts anything.
  act(() =>
    root?.render(
      <WebView
        source={{ uri: PAGE }}
        storageItemsForOwnPages={{ rgpd_iab: '{"c":1}' }}
        {...handlers}
        {...props}
      />,
    ),
  );
  // Looked up on each call because the iframe is keyed by its address: a new address replaces the
  // element.
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  const replies: [unknown, string][] = [];
  jest
    .spyOn(frame().contentWindow as Window, 'postMessage')
    .mockImplementation((message: unknown, targetOrigin?: unknown) => {
      replies.push([message, String(targetOrigin)]);
    });
  // A hand-made event lets a test choose origin and source freely, which a real postMessage would
  // fill in itself.
  const post = (
    data: unknown,
    origin: string,
    source: MessageEventSource | null = frame().contentWindow,
  ) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { frame, post, replies, ...handlers };
}

const ok = () => Promise.resolve({ ok: true });

describe('browser web view of an address', () => {
  it('keeps the site’s own origin in its frame, never the app’s', () => {
    const { frame } = renderAddress({}, ok);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    // Here the address shares the app's origin, so allow-same-origin must drop out; with it, the
    // framed page's scripts could reach the app's own storage and document.
    act(() => root?.render(<WebView source={{ uri: `${window.location.origin}/page` }} />));
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('hands the storage items only to a page of the address’s origin, addressed to it', () => {
    const { post, replies } = renderAddress({}, ok);
    // Each of the first two posts fails one condition, the origin and then the source window; the
    // third meets both. The replies accumulate, so the last check also proves that exactly one was
    // sent.
    post({ flashDeskWebView: 'storage-request' }, 'https://evil.example');
    expect(replies).toEqual([]);
    post({ flashDeskWebView: 'storage-request' }, SITE, null);
    expect(replies).toEqual([]);
    post({ flashDeskWebView: 'storage-request' }, SITE);
    expect(replies).toEqual([
      [{ flashDeskWebView: 'storage', items: { rgpd_iab: '{"c":1}' } }, SITE],
    ]);
  });

  it('takes a page’s address only within the page’s own origin', () => {
    const { post, onNavigationStateChange } = renderAddress({}, ok);
    // The reported address is the same in both posts; only the sender's origin differs.
    post({ flashDeskWebView: 'location', url: `${SITE}/` }, 'https://evil.example');
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    post({ flashDeskWebView: 'location', url: `${SITE}/` }, SITE);
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: `${SITE}/`,
      loading: false,
      canGoBack: false,
    });
  });

  it.each([
    [SITE, true],
    ['https://evil.example', false],
  ])('a text from %s reaches the handler as the page’s own: %s', (origin, isOwnDocument) => {
    const { post, onMessage } = renderAddress({}, ok);
    // A foreign origin's text is still delivered, only marked false, so a handler must look at
    // isOwnDocument. The second post comes from the app's own window and is dropped, which leaves
    // one event.
    post('{"action":"DELETE_USER"}', origin);
    post('{"action":"DELETE_USER"}', SITE, window);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { data: '{"action":"DELETE_USER"}', url: origin, isOwnDocument },
    ]);
  });

  it('reports an address it cannot reach as a load error', async () => {
    const { onError } = renderAddress({}, () => Promise.reject(new TypeError('Failed to fetch')));
    // Gives the rejected fetch time to settle, since onError is called from a promise callback
    // after the render.
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { url: PAGE, description: 'net::ERR_CONNECTION_FAILED' },
    });
    expect(global.fetch).toHaveBeenCalledWith(
      PAGE,
      expect.objectContaining({ credentials: 'omit' }),
    );
  });
});
