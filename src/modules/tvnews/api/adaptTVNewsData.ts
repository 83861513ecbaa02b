/*
 * Turns the raw bulletin answer into the data the TV news components read. Gaps are dealt with
 * once, here: a missing introduction id or playlist throws, while gaps inside an item become empty
 * text, 0 or an empty category input. The `tms` data is passed on as it came, undefined included.
 */
import { adaptMultiplePictures, type RawPictures } from 'src/common/records/pictures';
import { adaptCategory, type RawCategory } from 'src/modules/page/adapters/category';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import type { PlaylistElementData } from './playlistElementData';

export interface RawPlaylistElement {
  videorefId?: number | string;
  pictures?: RawPictures | null;
  duration?: number | null;
  title?: string;
  category?: RawCategory | null;
  publishedAt?: string;
}

export interface RawMyTVNews {
  introduction?: { videorefId?: number | string } | null;
  elementList?: RawPlaylistElement[] | null;
  tms?: TmsPageData;
}

export interface TVNewsData {
  /** As the API sent it. */
  introductionVideoId: number | string;
  playlist: PlaylistElementData[];
  tms?: TmsPageData;
}

function adaptPlaylistElement(raw: RawPlaylistElement): PlaylistElementData {
  // Ids become text, 880211 giving "880211", because the playlist compares them with `===` against
  // string ids.
  return {
    videoId: String(raw.videorefId ?? ''),
    picturesUrl: adaptMultiplePictures(raw.pictures),
    duration: raw.duration ?? 0,
    title: raw.title ?? '',
    category: adaptCategory(raw.category ?? {}),
    publishedAt: raw.publishedAt ?? '',
  };
}

/** The bulletin; an answer without introduction or playlist fails the query. */
export function adaptTVNewsData(raw: RawMyTVNews): TVNewsData {
  const introductionVideoId = raw.introduction?.videorefId;
  // Compares with undefined and null instead of testing for a falsy value, so a numeric id of 0 is
  // accepted.
  if (introductionVideoId === undefined || introductionVideoId === null) {
    throw new Error('The bulletin has no introduction');
  }
  // An empty array passes and gives an empty playlist; null or any other non-array throws.
  if (!Array.isArray(raw.elementList)) {
    throw new Error('The bulletin has no playlist');
  }
  return {
    introductionVideoId,
    playlist: raw.elementList.map(adaptPlaylistElement),
    tms: raw.tms,
  };
}
