/*
 * Describes an adapted page as one of two records, told apart by `type`, with guards that narrow
 * it. The guards accept null and undefined and answer false, so a page that has not loaded yet can
 * be passed as it is.
 */
import type { TmsPageData } from 'src/platform/tagCommander/types';

import type { RawMultiLiveCardTemplates } from './adapters/liveBlog';
import type { VideoPageData } from './adapters/videoPage';
import type { BlockData } from './blockData';

export interface PageCoreData {
  id: string | number;
  tms?: TmsPageData;
  type: string;
  subtype: string;
  pageLink: string;
}

export interface EventLogoData {
  link?: string;
  /** The logo's address for the window width. */
  picture?: string;
}

export interface HeaderBandData {
  eventLogo?: EventLogoData;
  hasReadingProgressBar: boolean;
}

export interface BasePageData {
  id: string | number;
  tms?: TmsPageData;
  /**
   * Takes the place of the raw page's type, which cannot be read back from this record; the
   * subtype still tells articles apart.
   */
  type: 'basepage';
  subtype: string;
  pageLink: string;
  pageContent: BlockData[];
  headerBand?: HeaderBandData;
  activeMultiLiveId?: string;
  multiliveCardTemplates?: RawMultiLiveCardTemplates;
}

export type PageData = BasePageData | VideoPageData;

/**
 * Typed as strings so that a page's free-form subtype can be looked up.
 */
const ARTICLE_SUBTYPES: ReadonlySet<string> = new Set(['article', 'article-video']);

export function isBasePage(page: PageData | null | undefined): page is BasePageData {
  return page?.type === 'basepage';
}

export function isVideoPage(page: PageData | null | undefined): page is VideoPageData {
  return page?.type === 'video';
}

export function isArticlePage(page: PageData | null | undefined): page is BasePageData {
  return isBasePage(page) && ARTICLE_SUBTYPES.has(page.subtype);
}
