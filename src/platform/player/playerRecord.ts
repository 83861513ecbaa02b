import { exposeRecording } from 'src/platform/recordings/exposeRecording';

/** One event a browser player sent to the app, kept for the browser tests to read. */
export interface PlayerRecordEntry {
  viewId: string | undefined;
  event: string;
  payload: unknown;
}

const LIMIT = 500;
const entries: PlayerRecordEntry[] = [];

// Playback position arrives several times a second: kept out so the record holds what matters.
const UNRECORDED = new Set(['onPlayerItemProgress']);

export function recordPlayerEvent(entry: PlayerRecordEntry): void {
  if (UNRECORDED.has(entry.event)) return;
  entries.push(entry);
  if (entries.length > LIMIT) entries.shift();
}

// The browser tests read it as `flashDeskRecordings.read('player')`.
exposeRecording('player', () => entries);
