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

// Playback position arrives several times a second: kept out so the record holds what matters.
const UNRECORDED = new Set(['onPlayerItemProgress']);

export function recordPlayerEvent(entry: PlayerRecordEntry): void {
  if (UNRECORDED.has(entry.event)) return;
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
