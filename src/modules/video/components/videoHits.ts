import type { ControlPressPayload } from 'src/platform/player/types';

/** The hit every player press of note sends, told apart by its element name. */
export const CTA_PLAYER_HIT_ID = 'cta-player';

/** Controls that send one "cta-player" hit, by the element they name. */
export const CONTROL_ELEMENT_NAMES: ReadonlyMap<string, string> = new Map([
  ['MUTE', 'player-mute'],
  ['UNMUTE', 'player-unmute'],
  ['FULLSCREEN_ENTER', 'player-rotation-manuel-vertical'],
  ['FULLSCREEN_EXIT', 'player-rotation-manuel-horizontal'],
]);

/** Full screen entered or left by turning the device. */
export const ORIENTATION_ELEMENT_NAMES: ReadonlyMap<string, string> = new Map([
  ['FULLSCREEN_ENTER', 'player-rotation-auto-vertical'],
  ['FULLSCREEN_EXIT', 'player-rotation-auto-horizontal'],
]);

/**
 * The 10-second jumps report the position reached; the "seek" hit carries where the jump
 * started, this far from it.
 */
export const JUMP_START_OFFSETS_MS: ReadonlyMap<string, number> = new Map([
  ['SEEK_BACKWARD', 10000],
  ['SEEK_FORWARD', -10000],
]);

export const CLOSE_STICKY_PLAYER_ELEMENT = 'player-croix-fermeture';

export const AD_HIT_IDS = {
  slotStart: 'start-roll',
  slotEnd: 'end-roll',
  spotPlay: 'play-spot',
  spotPause: 'pause-spot',
  spotResume: 'resume-spot',
} as const;

/** The own fields of one hit a control sends. */
export interface ControlHit {
  hitId: string;
  clickableElementName?: string;
  progressInMs?: number;
}

/**
 * The hits of one control press, in order: two for a jump, one "cta-player" for sound and
 * full screen, one named by `plainHitId` for the others (none when it gives null).
 */
export function controlHits(
  { control, progressInMs }: ControlPressPayload,
  plainHitId: (control: string) => string | null,
): ControlHit[] {
  const jumpOffset = JUMP_START_OFFSETS_MS.get(control);
  if (jumpOffset !== undefined) {
    const seek: ControlHit = { hitId: 'seek' };
    const seeked: ControlHit = { hitId: 'seeked' };
    if (progressInMs !== undefined) {
      seek.progressInMs = progressInMs + jumpOffset;
      seeked.progressInMs = progressInMs;
    }
    return [seek, seeked];
  }
  const element = CONTROL_ELEMENT_NAMES.get(control);
  if (element !== undefined) {
    return [{ hitId: CTA_PLAYER_HIT_ID, clickableElementName: element }];
  }
  const hitId = plainHitId(control);
  return hitId === null ? [] : [{ hitId }];
}
