/*
 * Turns an unchecked coming-next body into the list the player chains through, plus an analytics
 * map keyed by video uuid. The two halves fail differently: a single entry without its ids rejects
 * the entire body, while an analytics value that is not a record is merely left out.
 */
import type {
  ComingNextVideoData,
  ComingNextVideosData,
  RawComingNextVideo,
  RawComingNextVideos,
  VideoTmsFields,
} from './comingNextVideos';
import { primitiveFields } from './primitiveFields';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Refuses the empty string, NaN and the infinities but accepts 0, which then becomes the id "0".
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function adaptEntry(raw: RawComingNextVideo): ComingNextVideoData {
  const video = raw.video;
  if (!isRecord(video) || !isId(video.kavId) || !isId(video.video_id)) {
    throw new Error('coming-next entry without its ids');
  }
  return {
    videoId: String(video.kavId),
    videoUuid: String(video.video_id),
    title: textOf(raw.title),
    thumbnail: textOf(raw.thumbnail),
    duration: typeof video.duration === 'number' ? video.duration : 0,
    description: textOf(raw.description),
  };
}

/** Throws on a body the player could not chain from; the get function turns that into []. */
export function adaptRawComingNextVideos(raw: RawComingNextVideos): ComingNextVideosData {
  if (!isRecord(raw) || !Array.isArray(raw.videos)) {
    throw new Error('coming-next body without videos');
  }
  const tms: Record<string, VideoTmsFields> = {};
  for (const [videoUuid, fields] of Object.entries(isRecord(raw.tms) ? raw.tms : {})) {
    // A value that is not a record gives undefined and its uuid gets no key; a record without
    // primitive members still gets an empty one.
    const video = primitiveFields(fields);
    if (video) tms[videoUuid] = video;
  }
  return { videoList: raw.videos.map((entry) => adaptEntry(entry as RawComingNextVideo)), tms };
}
