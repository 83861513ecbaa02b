/*
 * Joins the coming-next request to its adaptation and turns a failure of either into an empty
 * list.
 */
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import type { RecoParamData } from 'src/modules/page/adapters/articleHeader';

import { adaptRawComingNextVideos } from './adaptRawComingNextVideos';
import type { ComingNextVideosData } from './comingNextVideos';
import { fetchComingNextVideos } from './fetchComingNextVideos';

/** Never fails: without a usable answer the player simply announces nothing. */
export async function getComingNextVideos(param: RecoParamData): Promise<ComingNextVideosData> {
  try {
    return adaptRawComingNextVideos(await fetchComingNextVideos(param));
  } catch (error) {
    LoggerZarel.log(error);
    // `tms` is left out, which sets this result apart from a valid body that lists no videos.
    return { videoList: [] };
  }
}
