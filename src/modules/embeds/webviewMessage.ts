import type { WebViewMessageEvent } from 'src/platform/webview';

/**
 * A message pages inside the app's web views post, as JSON text: an embed's `height`, the vote
 * widget's `type` "loginRequested", the account page's `action` "DELETE_USER" with `status`.
 * One message may carry several members; each reader looks only at its own.
 */
export interface WebviewMessage {
  height?: unknown;
  type?: unknown;
  action?: unknown;
  status?: unknown;
}

/** The parsed value, or null when the text is not JSON. Never throws. */
export function safelyParseJSON(text: unknown): unknown {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function parseWebviewMessage(event: WebViewMessageEvent): unknown {
  return safelyParseJSON(event.nativeEvent.data);
}

/** The message's members when it is a JSON object, else null. */
export function readWebviewMessage(event: WebViewMessageEvent): WebviewMessage | null {
  const value = parseWebviewMessage(event);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WebviewMessage)
    : null;
}
