import { adaptSelectedPicture, withWindowMetrics } from 'src/common/records/pictures';

import { adaptIndividualRawBlock } from '../adapters/blockAdapters';
import {
  adaptActiveMultiLiveId,
  adaptMultiLive,
  adaptMultiliveCardTemplates,
  MULTI_LIVE_KEY,
} from '../adapters/liveBlog';
import { adaptVideoPage } from '../adapters/videoPage';
import type { BlockData } from '../blockData';
import type {
  BasePageData,
  EventLogoData,
  HeaderBandData,
  PageCoreData,
  PageData,
} from '../pageData';
import {
  extractAllRawBlock,
  extractRawBlockWrapper,
  extractRawHeaderNavigationBlock,
  HEADER_MEMBER,
} from '../rawBlocks';
import type { RawEventLogo, RawPage } from '../rawPage';

const CONTENT_TYPE = 'content';
const VIDEO_SUBTYPE = 'video';

/** A page's record: a video page, or a base page of adapted blocks. Throws when a block can't adapt. */
export function adaptPage(raw: RawPage): PageData {
  // One reading of the window for every picture the page picks.
  return withWindowMetrics(() =>
    raw.type === CONTENT_TYPE && raw.subtype === VIDEO_SUBTYPE
      ? adaptVideoPage(raw)
      : adaptBasePage(raw),
  );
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
  if (!rawEventLogo && !hasReadingProgressBar) {
    return undefined;
  }
  return {
    eventLogo: rawEventLogo ? adaptEventLogo(rawEventLogo) : undefined,
    hasReadingProgressBar,
  };
}

export function adaptBasePage(raw: RawPage): BasePageData {
  const blocks = extractAllRawBlock(raw);
  const pageContent: BlockData[] = [];
  for (const block of blocks) {
    if (block.key === MULTI_LIVE_KEY) {
      pageContent.push(...adaptMultiLive(block));
    }
    const record = adaptIndividualRawBlock(block, raw);
    if (record) {
      pageContent.push(record);
    }
  }
  return {
    ...adaptPageCore(raw),
    type: 'basepage',
    pageContent,
    headerBand: adaptHeaderBand(raw),
    activeMultiLiveId: adaptActiveMultiLiveId(blocks),
    multiliveCardTemplates: adaptMultiliveCardTemplates(blocks),
  };
}
