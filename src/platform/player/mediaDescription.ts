import Constants from 'expo-constants';

import type { LiveData } from './types';

/** Where a video's clip lives and whether it is a live stream. */
export interface MediaDescription {
  clipUrl: string;
  live: boolean;
  liveData: LiveData;
  /** The video's picture, shown until its clip plays; null when it has none. */
  pictureUrl: string | null;
}

interface RawMediaDescription {
  url?: unknown;
  picture?: unknown;
  live?: unknown;
  liveData?: unknown;
}

function apiUrl(): string | null {
  const config: unknown = Constants.expoConfig?.extra?.buildConfig;
  const url = (config as { API_URL?: unknown } | undefined)?.API_URL;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The description's analytics fields: texts, numbers and booleans only. */
function liveDataOf(value: unknown): LiveData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) =>
      ['string', 'number', 'boolean'].includes(typeof field),
    ),
  ) as LiveData;
}

/** A picture address of the API's origin (as the clip's), or none. */
function pictureOf(value: unknown, base: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const picture = new URL(value, base);
    return picture.origin === new URL(base).origin ? picture.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The media description the content API serves for a video id; null when it cannot be read,
 * or when the clip address leaves the API's origin.
 */
export async function fetchMediaDescription(
  videoId: string,
  signal?: AbortSignal,
): Promise<MediaDescription | null> {
  const base = apiUrl();
  if (!base) return null;
  try {
    const response = await fetch(`${base}/media/${encodeURIComponent(videoId)}`, { signal });
    if (!response.ok) return null;
    const raw = (await response.json()) as RawMediaDescription;
    if (typeof raw.url !== 'string') return null;
    const clip = new URL(raw.url, base);
    if (clip.origin !== new URL(base).origin) return null;
    return {
      clipUrl: clip.toString(),
      live: raw.live === true,
      liveData: liveDataOf(raw.liveData),
      pictureUrl: pictureOf(raw.picture, base),
    };
  } catch {
    return null;
  }
}
