/*
 * Turns the raw personal feed into two typed blocks, the user's news and the local news, which
 * share one element adapter. Missing fields of an element get empty defaults, but a missing list
 * throws, so the caller gets a whole feed or an error. The place name goes into the local title
 * after `adaptHtmlTitle` has shaped it.
 */
import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import {
  adaptCategory,
  type CategoryData,
  type RawCategory,
} from 'src/modules/page/adapters/category';
import type { TmsPageData } from 'src/platform/tagCommander/types';

export interface RawMyNewsElement {
  id?: string | number;
  title?: string;
  link?: string;
  type?: string;
  publishedAt?: string;
  pictures?: RawPictures | null;
  category?: RawCategory | null;
  hasMultiLive?: unknown;
}

export interface RawMyNews {
  myNews?: { elementList?: RawMyNewsElement[] | null } | null;
  localisedNews?: {
    title?: string | null;
    location?: string | null;
    elementList?: RawMyNewsElement[] | null;
  } | null;
  tms?: TmsPageData;
}

export interface MyNewsElementData {
  /** Sent in recommendation hits. */
  id: string;
  title: string;
  link: string;
  hasPlayIcon: boolean;
  publishedAt: string;
  pictures: PictureData[];
  category: CategoryData;
  hasMultiLive: boolean;
}

export interface MyNewsData {
  type: 'myNews';
  elementList: MyNewsElementData[];
}

export interface LocalisedNewsData {
  type: 'localisedNews';
  /** HTML, the user's place already in it. */
  title: string;
  elementList: MyNewsElementData[];
}

export type PersonalFeedBlockData = MyNewsData | LocalisedNewsData;

/**
 * A tuple rather than an array: `data[0]` and `data[1]` each have their own type without a check
 * of `type`.
 */
export interface ForYouData {
  data: [MyNewsData, LocalisedNewsData];
  tms?: TmsPageData;
}

const LOCATION_PLACEHOLDER = '{location}';
const DEFAULT_LOCATION = 'chez vous';

/**
 * `??` replaces only null and undefined, so an id of 0 becomes "0" and not an empty string.
 */
function adaptMyNewsElement(raw: RawMyNewsElement): MyNewsElementData {
  return {
    id: String(raw.id ?? ''),
    title: raw.title ?? '',
    link: raw.link ?? '',
    hasPlayIcon: raw.type === 'video',
    publishedAt: raw.publishedAt ?? '',
    pictures: adaptMultiplePictures(raw.pictures),
    category: adaptCategory(raw.category ?? {}),
    hasMultiLive: Boolean(raw.hasMultiLive),
  };
}

/**
 * An empty array is accepted and gives an empty block; anything that is not an array throws, with
 * `name` telling which list was at fault.
 */
function elementsOf(list: RawMyNewsElement[] | null | undefined, name: string) {
  if (!Array.isArray(list)) {
    throw new Error(`The personal feed has no ${name} list`);
  }
  return list.map(adaptMyNewsElement);
}

/** The personal feed's two blocks, always both and in this order. */
export function adaptForYou(raw: RawMyNews): ForYouData {
  // `||` also catches an empty string, so "" reads "chez vous" just as a missing place does. The
  // replacement below is a function so that a "$&" in the place stays literal, and it fills only
  // the first placeholder.
  const location = raw.localisedNews?.location || DEFAULT_LOCATION;
  return {
    data: [
      { type: 'myNews', elementList: elementsOf(raw.myNews?.elementList, 'myNews') },
      {
        type: 'localisedNews',
        title: adaptHtmlTitle(raw.localisedNews?.title).replace(
          LOCATION_PLACEHOLDER,
          () => location,
        ),
        elementList: elementsOf(raw.localisedNews?.elementList, 'localisedNews'),
      },
    ],
    tms: raw.tms,
  };
}
