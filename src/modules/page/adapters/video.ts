/**
 * Reduces a raw video to its id, title and programme name. The id is compared with undefined, null
 * and the empty string rather than tested for truth, so a numeric 0 becomes '0'.
 */
export interface RawVideo {
  video_id?: string | number | null;
  title: string;
  program?: { name: string } | null;
  specificFields?: { advertisingTags?: readonly string[] } | null;
}

export interface VideoReferenceData {
  videoId: string;
  videoTitle: string;
  source?: string;
}

/** Nothing without a video, or without an id to play it by. */
export function adaptVideo(raw: RawVideo | null | undefined): VideoReferenceData | undefined {
  if (!raw || raw.video_id === undefined || raw.video_id === null || raw.video_id === '') {
    return undefined;
  }
  return {
    videoId: String(raw.video_id),
    videoTitle: raw.title,
    source: raw.program?.name,
  };
}
