import type { RawPage } from '../rawPage';
import { fetchPage } from './fetchPage';
import { handOffOnce } from './handOffOnce';

// Requests started before the screen that shows them exists, each handed to the first fetch of its
// link, once: a later fetch (a refresh, a retry) asks the API again.
const requests = handOffOnce<RawPage>();

/** Starts the page's request now, unless one is already waiting for its screen. */
export function startPageRequest(link: string): void {
  requests.start(link, () => fetchPage(link));
}

/** The raw page of the link: the request started early if one waits, else a new one. */
export function takePageRequest(link: string): Promise<RawPage> {
  return requests.take(link, () => fetchPage(link));
}
