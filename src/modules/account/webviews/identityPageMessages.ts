import { parseWebviewMessage, safelyParseJSON } from 'src/modules/embeds/webviewMessage';
import type { WebViewMessageEvent } from 'src/platform/webview';

import { isWebsiteOrigin } from './website';

export type DeletionStatus = 'SUCCESS' | 'ERROR';

/** The one page message the app acts on: the information page's account deletion. */
export interface DeleteUserMessage {
  action: 'DELETE_USER';
  status: DeletionStatus;
}

const DELETION_STATUSES = new Set<unknown>(['SUCCESS', 'ERROR']);
const MAX_SCREEN_NAME_LENGTH = 100;
// No control characters, so a name can never break a hit's fields.
function hasControlCharacter(text: string): boolean {
  return [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a message comes from a page of the website: the web view's own document at WEBSITE_URL's
 * origin, as the web view reports its sender (the page's address on devices, the sending
 * window's origin in the browser). Nothing the payload says counts.
 */
export function isFromWebsitePage(event: WebViewMessageEvent): boolean {
  return event.nativeEvent.isOwnDocument && isWebsiteOrigin(event.nativeEvent.url);
}

/** The deletion message of a website page, or null for anything else (ignored). */
export function readDeleteUserMessage(event: WebViewMessageEvent): DeleteUserMessage | null {
  if (!isFromWebsitePage(event)) {
    return null;
  }
  const message = parseWebviewMessage(event);
  if (!isRecord(message) || message.action !== 'DELETE_USER') {
    return null;
  }
  return DELETION_STATUSES.has(message.status)
    ? { action: 'DELETE_USER', status: message.status as DeletionStatus }
    : null;
}

/** The `status` of a submit's JSON response; none for a response that is not a JSON object. */
export function readSubmitStatus(response: unknown): string | undefined {
  const value = safelyParseJSON(response);
  return isRecord(value) && typeof value.status === 'string' ? value.status : undefined;
}

export function isSubmitOk(response: unknown): boolean {
  return readSubmitStatus(response) === 'OK';
}

/** A screen name fit for a hit: a short line of text; none otherwise. */
export function readScreenName(currentScreen: unknown): string | undefined {
  if (typeof currentScreen !== 'string') {
    return undefined;
  }
  const name = currentScreen.trim();
  return name !== '' && name.length <= MAX_SCREEN_NAME_LENGTH && !hasControlCharacter(name)
    ? name
    : undefined;
}
