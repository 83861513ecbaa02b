import { useCallback, useState } from 'react';

import type { WebViewMessageEvent } from 'src/platform/webview';

import { EMBED_MAX_HEIGHT } from './embedSettings';
import { readWebviewMessage } from './webviewMessage';

/**
 * Posts the document's height at once and after every change of its size; an engine without
 * a resize observer posts it now and 2000 ms later.
 */
export const HEIGHT_SCRIPT = `(function () {
  function postMessageHeight() {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ height: String(document.documentElement.offsetHeight) }),
    );
  }
  try {
    var observer = new ResizeObserver(postMessageHeight);
    observer.observe(document.documentElement);
  } catch (error) {
    postMessageHeight();
    setTimeout(postMessageHeight, 2000);
  }
})();`;

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * The height a message asks for: a decimal text or a number, finite and above 0, at most
 * `EMBED_MAX_HEIGHT`; anything else asks for nothing.
 */
export function readMessageHeight(height: unknown): number | undefined {
  let value: number;
  if (typeof height === 'number') {
    value = height;
  } else if (typeof height === 'string' && DECIMAL_TEXT.test(height)) {
    value = Number(height);
  } else {
    return undefined;
  }
  if (!Number.isFinite(value) || value <= 0) {
    return undefined;
  }
  return Math.min(value, EMBED_MAX_HEIGHT);
}

/** One embed's height, 0 until its page reports one; the last accepted message wins. */
export function useSetHeightOnWebviewMessage(): {
  height: number;
  onWebviewMessage: (event: WebViewMessageEvent) => void;
  heightScript: string;
} {
  const [height, setHeight] = useState(0);
  const onWebviewMessage = useCallback((event: WebViewMessageEvent) => {
    const next = readMessageHeight(readWebviewMessage(event)?.height);
    if (next !== undefined) {
      setHeight(next);
    }
  }, []);
  return { height, onWebviewMessage, heightScript: HEIGHT_SCRIPT };
}
