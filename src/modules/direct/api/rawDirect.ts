/*
 * Shapes of the Direct answers before adaptation. Most members may be missing or null, so a reader
 * has to handle both; the few required ones, such as a programme's liveId, are what the types rely
 * on. The page's lives block and carousel carry full programmes and emissions, while a single
 * live's answer carries slots and a short availability.
 */
import type { RawPictures } from 'src/common/records/pictures';

export interface RawTimeSlot {
  name?: string | null;
  /** Epoch milliseconds. */
  start?: number | null;
  /**
   * Epoch milliseconds as well: the refetch delay subtracts the current time from it, and null or
   * zero counts as no end.
   */
  end?: number | null;
  link?: string | null;
  subtitle?: string | null;
  pictures?: RawPictures | null;
  squarePictures?: RawPictures | null;
  /**
   * Members not listed above can still be read, but as unknown, so they must be narrowed before
   * use.
   */
  readonly [member: string]: unknown;
}

export interface RawAvailabilityWordings {
  title?: string | null;
  subtitle?: string | null;
  cta?: string | null;
}

export interface RawShortAvailability {
  /** Seconds; a negative value counts from a day ahead. */
  timeBeforeProgramAvailable?: number | null;
  timeBeforeProgramEnds?: number | null;
  available?: boolean | null;
}

export interface RawAvailability extends RawShortAvailability {
  link?: string | null;
  wordings?: RawAvailabilityWordings | null;
}

export interface RawRestrictionWordings {
  signInTitle?: string | null;
  signUpButton?: string | null;
  signInButton?: string | null;
}

export interface RawRestriction {
  restricted?: boolean | null;
  wordings?: RawRestrictionWordings | null;
}

export interface RawProgram {
  liveId: string;
  link?: string | null;
  /**
   * Free text here; ProgramData narrows it to one of PROGRAM_TYPES or undefined.
   */
  type?: string | null;
  restriction: RawRestriction;
  playerImageUrl?: string | null;
  listImageUrl?: string | null;
  availability: RawAvailability;
  title?: string | null;
  currentTimeSlot?: RawTimeSlot | null;
  nextTimeSlot?: RawTimeSlot | null;
  timeShift?: number | null;
}

export interface RawLivesWordings {
  tagLinkSubtitle?: string | null;
  playInProgress?: string | null;
  inProgressTabTitle?: string | null;
  comingNextTabTitle?: string | null;
}

export interface RawLivesBlockData {
  wordings: RawLivesWordings;
  elementList: readonly RawProgram[];
  liveId?: string | null;
}

export interface RawEmission {
  link: string;
  pictures?: RawPictures | null;
  title?: string | null;
}

export interface RawEmissionsButton {
  text: string;
  link: string;
}

export interface RawDirectCarouselData {
  title?: string | null;
  button?: RawEmissionsButton | null;
  elementList: readonly RawEmission[];
}

export interface RawLiveShort {
  currentTimeSlot?: RawTimeSlot | null;
  nextTimeSlot?: RawTimeSlot | null;
  availability: RawShortAvailability;
}
