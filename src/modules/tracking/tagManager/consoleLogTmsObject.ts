/*
 * Writes a debug line to the app's logger for player starts and ignores other hits.
 */
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import type { TmsHit } from 'src/platform/tagCommander/types';

const LOGGED_HIT_IDS = new Set(['start', 'start-roll']);

/** The debug line of a player start. */
export function formatTmsDebugLine(hit: TmsHit): string | undefined {
  if (!LOGGED_HIT_IDS.has(String(hit.id))) {
    return undefined;
  }
  const videoName = hit.content_video_videoName;
  const clickName = hit.screen_clickableElementName;
  // An empty name counts as missing, so the click name is tried next. A start hit for "Le vote"
  // ends in "start - videoName::Le vote".
  const detail = videoName
    ? `videoName::${String(videoName)}`
    : clickName
      ? `clickableElementName:: ${String(clickName)}`
      : '';
  return `📩 Sending tagCo :: ${String(hit.id)} - ${detail}\n`;
}

export function consoleLogTmsObject(hit: TmsHit): void {
  const line = formatTmsDebugLine(hit);
  if (line !== undefined) {
    LoggerZarel.log(line);
  }
}
