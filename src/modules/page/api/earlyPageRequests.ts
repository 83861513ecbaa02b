import type { RawPage } from '../rawPage';
import { fetchPage } from './fetchPage';

// Requests started before the screen that shows them exists, each handed to the first fetch of its
// link, once: a later fetch (a refresh, a retry) asks the API again.
const started = new Map<string, Promise<RawPage>>();

/** Starts the page's request now, unless one is already waiting for its screen. */
export function startPageRequest(link: string): void {
  if (started.has(link)) return;
  const request = fetchPage(link);
  // Its failure belongs to the screen that takes it; until then it is not an unhandled one.
  request.catch(() => undefined);
  started.set(link, request);
}

/** The raw page of the link: the request started early if one waits, else a new one. */
export function takePageRequest(link: string): Promise<RawPage> {
  const request = started.get(link);
  if (!request) return fetchPage(link);
  started.delete(link);
  return request;
}
