/*
 * Query keys of the Direct tab, with the functions that fetch a raw answer and pass it through its
 * adapter. Callers get adapted data or a rejected promise; nothing is caught here.
 */
import { fetchPage } from 'src/modules/page/api/fetchPage';

import { adaptCurrentLiveId, adaptDirectPage, adaptLiveShort } from './adaptDirectPage';
import type { DirectPageData, LiveShortData } from './directData';
import { fetchDirectPage, fetchLiveShort } from './fetchDirect';

export const TIME_SLOTS_QUERY_KEY = 'getLiveShort';
const DIRECT_PAGE_QUERY_KEY = 'direct';
const DEEPLINK_LIVE_ID_QUERY_KEY_PREFIX = 'liveid-';

/**
 * allTimeSlots is the leading part of what timeSlots builds, so invalidating it by prefix reaches
 * the entry of every live.
 */
export const directQueryKeys = {
  page: [DIRECT_PAGE_QUERY_KEY] as const,
  allTimeSlots: [TIME_SLOTS_QUERY_KEY] as const,
  timeSlots: (liveId: string | undefined) => [TIME_SLOTS_QUERY_KEY, liveId] as const,
  liveIdFromUrl: (url: string | undefined) =>
    [`${DEEPLINK_LIVE_ID_QUERY_KEY_PREFIX}${url ?? ''}`] as const,
};

export async function getDirectPage(): Promise<DirectPageData> {
  return adaptDirectPage(await fetchDirectPage());
}

export async function getLiveShort(liveId: string | undefined): Promise<LiveShortData> {
  // Without an id no request is sent, and the live simply counts as unavailable.
  if (!liveId) {
    return { availability: { available: false } };
  }
  return adaptLiveShort(await fetchLiveShort(liveId));
}

/** The page API refuses a path that could leave "/pages" before sending anything. */
export async function getDirectLiveIdFromUrl(
  url: string | undefined,
): Promise<{ liveId?: string }> {
  if (!url) {
    return { liveId: undefined };
  }
  return adaptCurrentLiveId(await fetchPage(url));
}
