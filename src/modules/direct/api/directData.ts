/*
 * Adapted shapes that the Direct tab's hooks and components read. The whole page comes as
 * DirectPageData, and a later refresh of one live comes as the smaller LiveShortData. A programme
 * and a refresh share their slot and availability members, so a refresh can be laid over a
 * programme. Slots and wordings keep their raw types, so null can still occur inside them.
 */
import type { TmsPageData } from 'src/platform/tagCommander/types';

import type {
  RawAvailabilityWordings,
  RawEmissionsButton,
  RawRestrictionWordings,
  RawTimeSlot,
} from './rawDirect';

/**
 * The tuple is both the runtime list and the source of the union below, so a type added here
 * reaches both.
 */
export const PROGRAM_TYPES = ['promo', 'direct', 'fast'] as const;
export type ProgramType = (typeof PROGRAM_TYPES)[number];

/** The raw slot's members, plus the two pictures chosen for the selector tile and the band. */
export interface TimeSlotData extends RawTimeSlot {
  picture?: string;
  squarePicture?: string;
}

export interface ShortAvailabilityData {
  timeBeforeProgramAvailableMs?: number;
  timeBeforeProgramEndsMs?: number;
  available: boolean;
}

export interface AvailabilityData extends ShortAvailabilityData {
  link?: string;
  wordings?: RawAvailabilityWordings;
}

export interface ProgramData {
  liveId: string;
  link?: string;
  type?: ProgramType;
  restriction: { restricted: boolean; wordings?: RawRestrictionWordings };
  playerImageUrl?: string;
  listImageUrl?: string;
  availability: AvailabilityData;
  title?: string;
  currentTimeSlot?: TimeSlotData;
  nextTimeSlot?: TimeSlotData;
  liveTimeShift: number;
}

export interface ProgramScheduleData {
  headerBandDescription?: string;
  playInProgress?: string;
  inProgressTabTitle?: string;
  comingNextTabTitle?: string;
  programList: ProgramData[];
  /** Carried for the player's hits, which read them through the page context. */
  tmsVideos?: TmsPageData['videos'];
}

export interface EmissionData {
  link: string;
  picture?: string;
  title?: string;
}

export interface EmissionsListData {
  emissionsList: EmissionData[];
  button?: RawEmissionsButton;
  title?: string;
}

export interface DirectPageData {
  emissionsList?: EmissionsListData;
  programSchedule?: ProgramScheduleData;
  tmsPage?: TmsPageData;
}

/**
 * Has no link, wordings or title: those come only from the programme on the page.
 */
export interface LiveShortData {
  currentTimeSlot?: TimeSlotData;
  nextTimeSlot?: TimeSlotData;
  availability: ShortAvailabilityData;
}
