import { withWindowMetrics } from 'src/common/records/pictures';

import { adaptIndividualRawBlock } from '../adapters/blockAdapters';
import {
  adaptActiveMultiLiveId,
  adaptMultiLive,
  adaptMultiliveCardTemplates,
  MULTI_LIVE_KEY,
} from '../adapters/liveBlog';
import { adaptVideoPage } from '../adapters/videoPage';
import type { BlockData } from '../blockData';
import type { BasePageData, PageData } from '../pageData';
import { extractAllRawBlock } from '../rawBlocks';
import type { RawPage } from '../rawPage';
import { basePageRecord, isVideoPage } from './pageCore';

export { adaptEventLogo, adaptHeaderBand, adaptPageCore } from './pageCore';

/** A page's record: a video page, or a base page of adapted blocks. Throws when a block can't adapt. */
export function adaptPage(raw: RawPage): PageData {
  // One reading of the window for every picture the page picks.
  return withWindowMetrics(() => (isVideoPage(raw) ? adaptVideoPage(raw) : adaptBasePage(raw)));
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
  return basePageRecord(raw, pageContent, {
    activeMultiLiveId: adaptActiveMultiLiveId(blocks),
    multiliveCardTemplates: adaptMultiliveCardTemplates(blocks),
  });
}
