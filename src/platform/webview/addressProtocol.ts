/**
 * What a page at a loaded address and the browser build's web view tell each other by
 * `postMessage`, since no script can be injected into another origin's frame: the page reports
 * its address, asks for its storage items before its own scripts run, and gets them back.
 */
export const ADDRESS_PROTOCOL_MARK = 'flashDeskWebView';

export type AddressPageReport = { kind: 'location'; url: string } | { kind: 'storage-request' };

export interface StorageItemsReply {
  [ADDRESS_PROTOCOL_MARK]: 'storage';
  items: Record<string, string>;
}

/** A report of the protocol, or null for anything else the page posts. */
export function readAddressPageReport(data: unknown): AddressPageReport | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const record = data as Record<string, unknown>;
  if (record[ADDRESS_PROTOCOL_MARK] === 'location' && typeof record.url === 'string') {
    return { kind: 'location', url: record.url };
  }
  if (record[ADDRESS_PROTOCOL_MARK] === 'storage-request') {
    return { kind: 'storage-request' };
  }
  return null;
}

export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The text a device web view would give for a failed load, as the browser can tell it. */
export function loadFailureDescription(isOnline: boolean): string {
  return isOnline ? 'net::ERR_CONNECTION_FAILED' : 'net::ERR_INTERNET_DISCONNECTED';
}
