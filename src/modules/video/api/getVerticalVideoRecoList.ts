/*
 * Loads and adapts one page of vertical recommendations, or resolves to undefined, without a
 * request, when there is no starting video.
 */
import { adaptVerticalRecoList } from './adaptVerticalRecoList';
import { fetchVerticalVideoRecoList } from './fetchVerticalVideoRecoList';
import type { VerticalRecoListData, VerticalRecoListParams } from './verticalRecoList';

/** Nothing without a video to start from; failures reach the caller. */
export async function getVerticalVideoRecoList(
  params: VerticalRecoListParams,
): Promise<VerticalRecoListData | undefined> {
  if (isEmptyVideoId(params.videoId)) {
    return undefined;
  }
  return adaptVerticalRecoList(await fetchVerticalVideoRecoList(params));
}

function isEmptyVideoId(videoId: VerticalRecoListParams['videoId']): boolean {
  // Only these two values count as missing; a general falsy check would be wider.
  return videoId === undefined || videoId === '';
}
