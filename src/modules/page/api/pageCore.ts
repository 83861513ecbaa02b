/*
 * Builds the parts of a page record that surround its blocks: identity, tracking data, link and
 * header band. The record builder only places the blocks and live values it is given, already
 * adapted, and reads the rest from the raw page. The raw type matters to the video check and to
 * the progress bar, so both read it from the raw page, since the finished record no longer holds
 * it.
 */
import { adaptSelectedPicture } from 'src/common/records/pictures';

import type { BlockData } from '../blockData';
import type { BasePageData, EventLogoData, HeaderBandData, PageCoreData } from '../pageData';
import {
  extractRawBlockWrapper,
  extractRawHeaderNavigationBlock,
  HEADER_MEMBER,
} from '../rawBlocks';
import type { RawEventLogo, RawPage } from '../rawPage';

const CONTENT_TYPE = 'content';
const VIDEO_SUBTYPE = 'video';

export function isVideoPage(raw: RawPage): boolean {
  return raw.type === CONTENT_TYPE && raw.subtype === VIDEO_SUBTYPE;
}

export function adaptPageCore(raw: RawPage): PageCoreData {
  return {
    id: raw.page.id,
    tms: raw.page.tms,
    type: raw.type,
    subtype: raw.subtype,
    pageLink: raw.page.url,
  };
}

export function adaptEventLogo(raw: RawEventLogo): EventLogoData {
  return {
    link: raw.link,
    picture: adaptSelectedPicture(raw.pictures)?.url,
  };
}

export function adaptHeaderBand(raw: RawPage): HeaderBandData | undefined {
  const header = extractRawHeaderNavigationBlock(extractRawBlockWrapper(raw, HEADER_MEMBER));
  const rawEventLogo = header?.data.eventLogo;
  const hasReadingProgressBar = raw.type === CONTENT_TYPE;
  // A 'content' page without a logo still gets a band, with only the progress bar set.
  if (!rawEventLogo && !hasReadingProgressBar) {
    return undefined;
  }
  return {
    eventLogo: rawEventLogo ? adaptEventLogo(rawEventLogo) : undefined,
    hasReadingProgressBar,
  };
}

/** A base page's record around its adapted blocks. */
export function basePageRecord(
  raw: RawPage,
  pageContent: BlockData[],
  live: Pick<BasePageData, 'activeMultiLiveId' | 'multiliveCardTemplates'>,
): BasePageData {
  // The core fields must be spread first: they carry the raw type, which 'basepage' then replaces.
  return {
    ...adaptPageCore(raw),
    type: 'basepage',
    pageContent,
    headerBand: adaptHeaderBand(raw),
    activeMultiLiveId: live.activeMultiLiveId,
    multiliveCardTemplates: live.multiliveCardTemplates,
  };
}
