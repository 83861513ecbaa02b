import { type PageQueryResult, usePage } from 'src/modules/page/api/usePage';
import { type BasePageData, isBasePage } from 'src/modules/page/pageData';

export interface UseBasePageResult extends Omit<PageQueryResult, 'page'> {
  page?: BasePageData;
}

/** The page query of a content page: a page that is not a base page is left out. */
export function useBasePage(pageLink: string): UseBasePageResult {
  const result = usePage(pageLink);
  return { ...result, page: isBasePage(result.page) ? result.page : undefined };
}
