/*
 * Turns raw page and live answers into the data the direct tab works with. A page's blocks are
 * flattened once, the carousel and lives blocks are found by key, and each goes through its own
 * adapter, down to programmes and time slots. A missing required object or list throws and so
 * fails the whole result, while an optional member becomes undefined or a default. A block that is
 * absent altogether counts as optional. The adapters for a live short and for the current live id
 * reuse the same helpers.
 */
import { adaptSelectedPicture, type RawPictures } from 'src/common/records/pictures';
import { ONE_DAY_IN_MS, ONE_SECOND_IN_MS } from 'src/common/services/query/durations';
import { extractAllRawBlock } from 'src/modules/page/rawBlocks';
import type { RawBlock, RawPage } from 'src/modules/page/rawPage';

import {
  DIRECT_HEADER_BAND_IMAGE_SIZE,
  EMISSION_ITEM_IMAGE_SIZE,
  PROGRAM_SCHEDULE_IMAGE_WIDTH,
} from '../liveIds';
import {
  type AvailabilityData,
  type DirectPageData,
  type EmissionsListData,
  type LiveShortData,
  PROGRAM_TYPES,
  type ProgramData,
  type ProgramScheduleData,
  type ProgramType,
  type ShortAvailabilityData,
  type TimeSlotData,
} from './directData';
import type {
  RawAvailability,
  RawDirectCarouselData,
  RawLivesBlockData,
  RawLiveShort,
  RawProgram,
  RawShortAvailability,
  RawTimeSlot,
} from './rawDirect';

export const LIVES_BLOCK_KEY = 'lives';
export const DIRECT_CAROUSEL_BLOCK_KEY = 'carousel-highlights';

/** A page that breaks the direct page's contract fails as a whole, like any adapter that throws. */
class DirectPageShapeError extends Error {
  constructor(member: string) {
    super(`Direct page without ${member}`);
    // Without this the name would read "Error", inherited from the base class.
    this.name = 'DirectPageShapeError';
  }
}

function isObject(value: unknown): value is object {
  // The null test is needed because typeof null is "object" too. Arrays also pass.
  return typeof value === 'object' && value !== null;
}

/**
 * Throws on null, undefined and primitives, naming the member in the message. What the object
 * holds is left to the caller to check.
 */
function requireObject<T>(value: T | null | undefined, member: string): T {
  if (!isObject(value)) {
    throw new DirectPageShapeError(member);
  }
  return value;
}

function requireList<T>(value: readonly T[] | null | undefined, member: string): readonly T[] {
  // An empty list passes: a lives block with no programmes gives an empty programList, not an
  // error.
  if (!Array.isArray(value)) {
    throw new DirectPageShapeError(member);
  }
  return value;
}

/**
 * Uses ?? and not ||, so an empty string, 0 and false are kept; only null is changed, to
 * undefined.
 */
const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Typed as a set of plain strings so that has accepts whatever the raw page sends.
 */
const PROGRAM_TYPE_SET: ReadonlySet<string> = new Set(PROGRAM_TYPES);

function adaptProgramType(type: string | null | undefined): ProgramType | undefined {
  // An unknown type loses only its type, not its programme: "replay" gives undefined and the entry
  // stays in the list.
  return typeof type === 'string' && PROGRAM_TYPE_SET.has(type) ? (type as ProgramType) : undefined;
}

/** Seconds to milliseconds; a negative time counts from a day ahead. Not a number: absent. */
export function convertSecondsToMs(seconds: number | null | undefined): number | undefined {
  // The finite test also stops NaN and Infinity, which are of type number and would otherwise
  // spread into later sums.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return undefined;
  }
  const ms = seconds * ONE_SECOND_IN_MS;
  // For -60 s, -60000 + 86400000 gives 86340000 ms. The shift is a single day, so it brings times
  // down to -86400 s to zero or above.
  return ms < 0 ? ms + ONE_DAY_IN_MS : ms;
}

function pictureUrl(pictures: RawPictures | null | undefined, layoutSize: number) {
  return adaptSelectedPicture(pictures, layoutSize)?.url;
}

export function adaptTimeSlot(raw: RawTimeSlot | null | undefined): TimeSlotData | undefined {
  if (!isObject(raw)) {
    return undefined;
  }
  // The spread keeps name, link, start and end as received. The two picture members come after it,
  // so the chosen addresses win over raw members of the same name; each is undefined when no
  // picture is selected.
  return {
    ...raw,
    picture: pictureUrl(raw.pictures, PROGRAM_SCHEDULE_IMAGE_WIDTH),
    squarePicture: pictureUrl(raw.squarePictures, DIRECT_HEADER_BAND_IMAGE_SIZE),
  };
}

/**
 * Only a real true makes a programme available: null, an absent member or the text "true" all read
 * as false.
 */
export function adaptShortAvailability(raw: RawShortAvailability): ShortAvailabilityData {
  return {
    timeBeforeProgramAvailableMs: convertSecondsToMs(raw.timeBeforeProgramAvailable),
    timeBeforeProgramEndsMs: convertSecondsToMs(raw.timeBeforeProgramEnds),
    available: raw.available === true,
  };
}

function adaptAvailability(raw: RawAvailability): AvailabilityData {
  // Shares the conversion with adaptLiveShort, so a programme and a live short give times that can
  // be compared directly.
  return {
    ...adaptShortAvailability(raw),
    link: optional(raw.link),
    wordings: optional(raw.wordings),
  };
}

function adaptLiveTimeShift(timeShift: number | null | undefined): number {
  // Absent or not finite means no shift, so readers of liveTimeShift get a finite number and need
  // no check of their own.
  return typeof timeShift === 'number' && Number.isFinite(timeShift) ? timeShift : 0;
}

export function adaptProgram(raw: RawProgram): ProgramData {
  // A programme without its restriction throws before anything is built. Since the schedule maps
  // its whole list through here, one such programme fails the page.
  const restriction = requireObject(raw.restriction, 'restriction');
  return {
    liveId: raw.liveId,
    link: optional(raw.link),
    type: adaptProgramType(raw.type),
    restriction: {
      restricted: restriction.restricted === true,
      wordings: optional(restriction.wordings),
    },
    playerImageUrl: optional(raw.playerImageUrl),
    listImageUrl: optional(raw.listImageUrl),
    availability: adaptAvailability(requireObject(raw.availability, 'availability')),
    title: optional(raw.title),
    currentTimeSlot: adaptTimeSlot(raw.currentTimeSlot),
    nextTimeSlot: adaptTimeSlot(raw.nextTimeSlot),
    liveTimeShift: adaptLiveTimeShift(raw.timeShift),
  };
}

function adaptProgramSchedule(
  block: RawBlock<RawLivesBlockData>,
  raw: RawPage,
): ProgramScheduleData {
  const data = requireObject(block.data, 'lives data');
  const wordings = requireObject(data.wordings, 'lives wordings');
  // The tms belongs to the page, not to the block, which is why both are passed in. It is required
  // only here: on a page without lives, adaptDirectPage hands it on unchecked.
  const tms = requireObject(raw.page.tms, 'tms');
  return {
    headerBandDescription: optional(wordings.tagLinkSubtitle),
    playInProgress: optional(wordings.playInProgress),
    inProgressTabTitle: optional(wordings.inProgressTabTitle),
    comingNextTabTitle: optional(wordings.comingNextTabTitle),
    programList: requireList(data.elementList, 'lives elementList').map(adaptProgram),
    tmsVideos: tms.videos,
  };
}

function adaptEmissionsList(block: RawBlock<RawDirectCarouselData>): EmissionsListData {
  // The carousel block itself may be missing from the page, but once present it must have data and
  // a list. Its title, button and pictures may be absent.
  const data = requireObject(block.data, 'carousel data');
  return {
    emissionsList: requireList(data.elementList, 'carousel elementList').map((item) => ({
      link: item.link,
      picture: pictureUrl(item.pictures, EMISSION_ITEM_IMAGE_SIZE),
      title: optional(item.title),
    })),
    button: optional(data.button),
    title: optional(data.title),
  };
}

function findBlock<T>(blocks: readonly RawBlock[], key: string): RawBlock<T> | undefined {
  // Takes the first block with the key, so later duplicates are ignored. The cast checks nothing,
  // hence the requireObject calls on the data in the adapters.
  return blocks.find((block) => block.key === key) as RawBlock<T> | undefined;
}

/** Throws when a member the tab cannot do without is missing: the page query fails as a whole. */
export function adaptDirectPage(raw: RawPage): DirectPageData {
  const blocks = extractAllRawBlock(raw);
  const carousel = findBlock<RawDirectCarouselData>(blocks, DIRECT_CAROUSEL_BLOCK_KEY);
  const lives = findBlock<RawLivesBlockData>(blocks, LIVES_BLOCK_KEY);
  return {
    emissionsList: carousel ? adaptEmissionsList(carousel) : undefined,
    programSchedule: lives ? adaptProgramSchedule(lives, raw) : undefined,
    tmsPage: raw.page.tms,
  };
}

/** Throws on an answer without availability: the entry keeps what it held. */
export function adaptLiveShort(raw: RawLiveShort): LiveShortData {
  return {
    currentTimeSlot: adaptTimeSlot(raw.currentTimeSlot),
    nextTimeSlot: adaptTimeSlot(raw.nextTimeSlot),
    availability: adaptShortAvailability(requireObject(raw.availability, 'availability')),
  };
}

export function adaptCurrentLiveId(raw: RawPage): { liveId?: string } {
  const lives = findBlock<RawLivesBlockData>(extractAllRawBlock(raw), LIVES_BLOCK_KEY);
  // Unlike in the page adapter, a missing block or missing data ends as undefined here and not as
  // an error. An empty id is treated as none.
  const liveId = lives?.data?.liveId;
  return { liveId: typeof liveId === 'string' && liveId !== '' ? liveId : undefined };
}
