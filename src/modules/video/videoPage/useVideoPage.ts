import type { VideoPageData } from 'src/modules/page/adapters/videoPage';
import { type PageQueryResult, usePage } from 'src/modules/page/api/usePage';
import { isVideoPage } from 'src/modules/page/pageData';

export const NOT_A_VIDEO_PAGE = 'Not a video page';

export interface UseVideoPageResult extends Omit<PageQueryResult, 'page'> {
  page?: VideoPageData;
}

/**
 * The page query of a video page. Without a video page at hand, the error says why: the load's
 * own failure when it failed (so a lost connection is worded as one), else "Not a video page".
 */
export function useVideoPage(pageLink: string): UseVideoPageResult {
  const result = usePage(pageLink);
  if (isVideoPage(result.page)) {
    return { ...result, page: result.page };
  }
  const failedLoad = result.page === undefined ? result.error : undefined;
  return { ...result, page: undefined, error: failedLoad ?? new Error(NOT_A_VIDEO_PAGE) };
}
