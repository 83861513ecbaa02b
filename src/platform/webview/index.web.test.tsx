/*
 * Renders the browser web view into the test document and plays its frame by dispatching message
 * events on the window. The helper reads the token from the written srcdoc, which lets a test
 * build genuine envelopes as well as ones with a wrong token or sender. Assertions then look at
 * the callbacks and at the iframe's attributes.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { BRIDGE_MARK, INNER_FRAME_TIMEOUT_MS } from './frameDocument';
import type { WebViewProps } from './types';

// The shared set-up installs the recording web view under the layer's name; this is the real one.
const { WebView } = jest.requireActual<typeof import('./index.web')>('./index.web');

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
afterEach(() => {
  // Unmounting runs the effect's cleanup, which takes the message listener off the window before
  // the next test.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

const BASE = 'https://www.zarel.example';

function renderFrame(props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn();
  const onShouldStartLoadWithRequest = jest.fn(() => true);
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Wrapping the render in act flushes its effects, so the message listener is attached before a
  // test posts anything.
  act(() =>
    root?.render(
      <WebView
        source={{ html: '<html><head></head><body></body></html>', baseUrl: BASE }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        {...props}
      />,
    ),
  );
  // Queried afresh each time, because navigating changes the iframe's key and React then puts a
  // new element in its place.
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  // Gives undefined once the frame has navigated, as there is no srcdoc left to read.
  const token = () => /var token = "([0-9a-f]+)"/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];
  const post = (data: unknown, source: MessageEventSource | null = frame().contentWindow) =>
    act(() => {
      // Building the event by hand allows its source to be chosen, which the component compares
      // with the frame's window.
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { frame, token, post, onMessage, onShouldStartLoadWithRequest };
}

const envelope = (token: string | undefined, kind: string, payload: string) => ({
  [BRIDGE_MARK]: token,
  kind,
  payload,
});

describe('browser web view', () => {
  it('writes the page into a frame that has scripts but no same-origin', () => {
    const { frame, token } = renderFrame();
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('srcdoc')).toContain(`<base href="${BASE}">`);
    expect(token()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('counts as the page’s own only its frame’s envelopes with its token', () => {
    const { token, post, onMessage } = renderFrame();
    post(envelope(token(), 'message', '{"height":"10"}'));
    // A wrong token does not drop the message: it is delivered as not the page's own, just like
    // the bare string below.
    post(envelope('guessed', 'message', '{"height":"20"}'));
    post('{"height":"30"}');
    // Sent from another window, so it is ignored altogether and only three events are expected.
    post(envelope(token(), 'message', '{"height":"40"}'), window);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { data: '{"height":"10"}', url: BASE, isOwnDocument: true },
      { data: '{"height":"20"}', url: 'about:srcdoc', isOwnDocument: false },
      { data: '{"height":"30"}', url: 'about:srcdoc', isOwnDocument: false },
    ]);
  });

  it('asks about a tapped link as a click, and leaves the written page only when allowed', () => {
    const { token, post, frame, onShouldStartLoadWithRequest, onMessage } = renderFrame();
    // Only the first request is refused; the second falls back to the mock's default of true.
    onShouldStartLoadWithRequest.mockReturnValueOnce(false);
    post(envelope(token(), 'load', `${BASE}/cookie`));
    expect(frame().getAttribute('srcdoc')).not.toBeNull();
    // Kept now because the allowed navigation below removes the srcdoc that holds it.
    const firstToken = token();
    post(envelope(firstToken, 'load', 'https://other.example/'));
    expect(onShouldStartLoadWithRequest.mock.calls).toEqual([
      [{ url: `${BASE}/cookie`, navigationType: 'click', isTopFrame: true }],
      [{ url: 'https://other.example/', navigationType: 'click', isTopFrame: true }],
    ]);
    // Allowing the request stores the new address, and the frame is then rendered with src instead
    // of srcdoc.
    expect(frame().getAttribute('src')).toBe('https://other.example/');
    // The page it navigated to never passes for the written one, even with the old token.
    post(envelope(firstToken, 'message', '{"height":"50"}'));
    expect(onMessage.mock.calls.at(-1)?.[0].nativeEvent.isOwnDocument).toBe(false);
  });
});

describe('a framed page that fails', () => {
  it('reports its own page’s failure as a load error, never a forged one', () => {
    const onError = jest.fn();
    const { token, post } = renderFrame({ onError });
    // With a wrong token this takes the ordinary message path, marked as not the page's own, and
    // never reaches onError.
    post(envelope('guessed', 'frame-error', 'https://maps.example/a'));
    post(envelope(token(), 'frame-error', 'https://maps.example/a'), window);
    expect(onError).not.toHaveBeenCalled();
    post(envelope(token(), 'frame-error', 'https://maps.example/a'));
    expect(onError.mock.calls.map(([event]) => event.nativeEvent.url)).toEqual([
      'https://maps.example/a',
    ]);
  });

  it('has the written page watch its frames with a time limit', () => {
    const { frame } = renderFrame();
    const written = frame().getAttribute('srcdoc') ?? '';
    expect(written).toContain('new MutationObserver');
    // The limit is filled in while the script text is built, so the number itself appears in the
    // document.
    expect(written).toContain(`setTimeout(fail, ${INNER_FRAME_TIMEOUT_MS})`);
  });
});
