/*
 * Asks the content API for one page of videos to follow `videoId`; the size is fixed, so callers
 * move on through `offset`.
 */
import { httpGet } from 'src/common/services/http/httpGet';

import {
  NUMBER_OF_VERTICAL_VIDEOS_FETCHED,
  type RawNextVideos,
  type VerticalRecoListParams,
} from './verticalRecoList';

export function fetchVerticalVideoRecoList({
  videoId,
  contentId,
  offset,
}: VerticalRecoListParams): Promise<RawNextVideos> {
  return httpGet<RawNextVideos>({
    url: '/next-videos',
    query: { videoId, contentId, offset, size: NUMBER_OF_VERTICAL_VIDEOS_FETCHED },
  });
}
