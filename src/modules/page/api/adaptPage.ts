import { adaptMultiplePictures, selectAdaptedPicture } from 'src/common/records/pictures';

import { adaptIndividualRawBlock } from '../adaptIndividualRawBlock';
import type { BlockData } from '../blockData';
import {
  adaptActiveMultiLiveId,
  adaptMultiLive,
  adaptMultiliveCardTemplates,
  MULTI_LIVE_KEY,
} from '../liveBlog';
import type {
  BasePageData,
  EventLogoData,
  HeaderBandData,
  PageCoreData,
  PageData,
} from '../pageData';
import type {
  RawBlock,
  RawBlockWrapper,
  RawEventLogo,
  RawHeaderNavigationData,
  RawPage,
} from '../rawPage';
import { adaptVideoPage } from '../videoPage';

const MAIN_MEMBER = 'main';
const HEADER_MEMBER = 'header';
const HEADER_NAVIGATION_KEY = 'header-navigation';
const CONTENT_TYPE = 'content';
const VIDEO_SUBTYPE = 'video';

/** A page's record: a video page, or a base page of adapted blocks. Throws when a block can't adapt. */
export function adaptPage(raw: RawPage): PageData {
  if (raw.type === CONTENT_TYPE && raw.subtype === VIDEO_SUBTYPE) {
    return adaptVideoPage(raw);
  }
  return adaptBasePage(raw);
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

/** The content blocks in server order: the wrappers of "main", one after the other. */
export function extractAllRawBlock(raw: RawPage): RawBlock[] {
  const main = raw.page.data.find((member) => member.key === MAIN_MEMBER);
  const blocks: RawBlock[] = [];
  // Every wrapper must hold a list: spreading anything else throws and fails the page.
  for (const wrapper of (main?.data ?? []) as readonly RawBlockWrapper[]) {
    blocks.push(...wrapper.data);
  }
  return blocks;
}

/** A page member other than "main", by key. */
export function extractRawBlockWrapper(
  raw: RawPage | null | undefined,
  key: string,
): RawBlockWrapper | undefined {
  return raw?.page.data.find(
    (member): member is RawBlockWrapper => member.key !== MAIN_MEMBER && member.key === key,
  );
}

export function extractRawHeaderNavigationBlock(
  wrapper: RawBlockWrapper | null | undefined,
): RawBlock<RawHeaderNavigationData> | undefined {
  return wrapper?.data.find((block) => block.key === HEADER_NAVIGATION_KEY) as
    RawBlock<RawHeaderNavigationData> | undefined;
}

export function adaptEventLogo(raw: RawEventLogo): EventLogoData {
  return {
    link: raw.link,
    picture: selectAdaptedPicture(adaptMultiplePictures(raw.pictures))?.url,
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
