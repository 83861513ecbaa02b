import type { TmsPageData } from 'src/platform/tagCommander/types';

import type { BlockData } from './blockData';
import type { RawPage } from './rawPage';

export interface VideoPageData {
  id: string | number;
  tms?: TmsPageData;
  pageLink: string;
  type: 'video';
  pageContent?: BlockData[];
}

// The rich-video record is not adapted yet: a video page is its identity and analytics only.
export function adaptVideoPage(raw: RawPage): VideoPageData {
  return { id: raw.page.id, tms: raw.page.tms, pageLink: raw.page.url, type: 'video' };
}
