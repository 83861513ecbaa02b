import type { RawPictures } from 'src/common/records/pictures';
import type { TmsPageData } from 'src/platform/tagCommander/types';

export interface RawPageAds {
  path?: string;
  targets?: Readonly<Record<string, unknown>>;
}

/** One block of a page; the members of `data` depend on `key`. */
export interface RawBlock<TData = Readonly<Record<string, unknown>>> {
  key: string;
  data: TData;
}

/** A named group of blocks: the wrappers of "main", and the other page members. */
export interface RawBlockWrapper {
  key: string;
  data: readonly RawBlock[];
}

/** "main" holds wrappers of blocks; every other member is itself a wrapper of blocks. */
export interface RawPageMember {
  key: string;
  data?: readonly RawBlockWrapper[] | readonly RawBlock[];
}

export interface RawPageRecord {
  id: string | number;
  url: string;
  title?: string | null;
  description?: string | null;
  /** The page's analytics record, kept unchanged for the page analytics provider. */
  tms?: TmsPageData;
  ads?: RawPageAds;
  data: readonly RawPageMember[];
}

/** A page as the content API sends it; members the app does not read are left out. */
export interface RawPage {
  type: string;
  subtype: string;
  page: RawPageRecord;
}

export interface RawEventLogo {
  link?: string;
  pictures?: RawPictures;
}

export interface RawHeaderNavigationData {
  eventLogo?: RawEventLogo | null;
  outdatedBanner?: { text: string } | null;
}
