/** One event a browser player sent to the app, kept for the browser tests to read. */
export interface PlayerRecordEntry {
  viewId: string | undefined;
  event: string;
  payload: unknown;
}

const LIMIT = 500;
const entries: PlayerRecordEntry[] = [];

declare global {
  // Read by the browser tests through the page.
  var __flashDeskPlayerRecord: PlayerRecordEntry[] | undefined;
}

export function recordPlayerEvent(entry: PlayerRecordEntry): void {
  entries.push(entry);
  if (entries.length > LIMIT) entries.shift();
  globalThis.__flashDeskPlayerRecord = entries;
}

export function readPlayerRecord(): readonly PlayerRecordEntry[] {
  return entries;
}

export function clearPlayerRecord(): void {
  entries.length = 0;
}
