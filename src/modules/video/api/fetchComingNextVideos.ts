/*
 * Asks the content API for the videos to play after the given one, with a fixed list size; a
 * failure of the request reaches the caller.
 */
import { httpGet } from 'src/common/services/http/httpGet';
import type { RecoParamData } from 'src/modules/page/adapters/articleHeader';

import type { RawComingNextVideos } from './comingNextVideos';

export const COMING_NEXT_LIST_SIZE = 10;

export function fetchComingNextVideos(param: RecoParamData): Promise<RawComingNextVideos> {
  return httpGet<RawComingNextVideos>({
    url: '/coming-next',
    query: { contentId: param.contentId, videoId: param.videoId, size: COMING_NEXT_LIST_SIZE },
  });
}
