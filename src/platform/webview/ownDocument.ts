import type { WebViewSource } from './types';

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a sender's address is the document the web view was given: for a written page, its
 * base address exactly (what the web view reports for it) or "about:blank"; for an address, a
 * page of that address's origin.
 */
export function isOwnDocumentUrl(source: WebViewSource, senderUrl: string): boolean {
  if ('html' in source) {
    return (
      senderUrl === source.baseUrl ||
      senderUrl === `${source.baseUrl}/` ||
      senderUrl === 'about:blank'
    );
  }
  const expected = originOf(source.uri);
  return expected !== undefined && originOf(senderUrl) === expected;
}
